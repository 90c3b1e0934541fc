import { createTheme } from '@vanilla-extract/css';

import { themeContract } from '../theme-contract.css';
import { buildThemeTokens } from '../theme-tokens';

export const amethystTheme = createTheme(
  themeContract,
  buildThemeTokens({
    brand: '#A78BFA',
    background: '#17141F',
    surface: '#221D2E',
    border: '#3A3350',
    secondary: '#8B6FE0',
    accent: '#F0ABFC',
    text: '#F2F2F4',
  }),
  'amethyst-theme',
);
