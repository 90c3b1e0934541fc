import { createTheme } from '@vanilla-extract/css';

import { themeContract } from '../theme-contract.css';
import { buildThemeTokens } from '../theme-tokens';

export const roseTheme = createTheme(
  themeContract,
  buildThemeTokens({
    brand: '#FB7185',
    background: '#1B1315',
    surface: '#281C1F',
    border: '#4A353B',
    secondary: '#E25A70',
    accent: '#FDBA74',
    text: '#F2F2F4',
  }),
  'rose-theme',
);
