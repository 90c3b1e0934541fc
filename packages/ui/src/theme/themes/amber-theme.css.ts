import { createTheme } from '@vanilla-extract/css';

import { themeContract } from '../theme-contract.css';
import { buildThemeTokens } from '../theme-tokens';

export const amberTheme = createTheme(
  themeContract,
  buildThemeTokens({
    brand: '#F59E0B',
    background: '#1A1610',
    surface: '#282118',
    border: '#4A3E2C',
    secondary: '#D9850A',
    accent: '#FCD34D',
    text: '#F2F2F4',
  }),
  'amber-theme',
);
