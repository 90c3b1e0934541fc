import { createTheme } from '@vanilla-extract/css';

import { themeContract } from '../theme-contract.css';
import { THEME_PALETTES } from '../theme-palettes';
import { buildThemeTokens } from '../theme-tokens';

export const amethystTheme = createTheme(
  themeContract,
  buildThemeTokens(THEME_PALETTES.amethyst),
  'amethyst-theme',
);
