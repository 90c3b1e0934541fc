import { createTheme } from '@vanilla-extract/css';

import { themeContract } from '../theme-contract.css';
import { buildThemeTokens } from '../theme-tokens';

export const espressoTheme = createTheme(
  themeContract,
  buildThemeTokens({
    brand: '#F0A868',
    background: '#1A1512',
    surface: '#28201A',
    border: '#4A3B2E',
    secondary: '#D48C4E',
    accent: '#E9C46A',
    text: '#F2F2F4',
  }),
  'espresso-theme',
);
