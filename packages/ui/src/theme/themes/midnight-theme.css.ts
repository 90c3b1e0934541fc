import { createTheme } from '@vanilla-extract/css';

import { themeContract } from '../theme-contract.css';
import { buildThemeTokens } from '../theme-tokens';

export const midnightTheme = createTheme(
  themeContract,
  buildThemeTokens({
    brand: '#6E9BFF',
    background: '#0F1420',
    surface: '#182034',
    border: '#303B57',
    secondary: '#4F7FE8',
    accent: '#67E8F9',
    text: '#F2F2F4',
  }),
  'midnight-theme',
);
