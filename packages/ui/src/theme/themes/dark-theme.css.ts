import { createTheme } from '@vanilla-extract/css';

import { themeContract } from '../theme-contract.css';
import { buildThemeTokens } from '../theme-tokens';

export const darkTheme = createTheme(
  themeContract,
  buildThemeTokens({
    brand: '#8D91F5',
    background: '#171717',
    surface: '#212121',
    border: '#393939',
    secondary: '#6E72D8',
    accent: '#F472B6',
    text: '#F2F2F4',
  }),
  'dark-theme',
);
