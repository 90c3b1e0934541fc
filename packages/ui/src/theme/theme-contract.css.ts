import { createGlobalThemeContract } from '@vanilla-extract/css';

const COLOR_TOKENS = {
  brand: null,
  brand600: null,
  brand500: null,
  brand400: null,
  brand300: null,
  brand200: null,
  background: null,
  backgroundSurface50: null,
  backgroundSurface100: null,
  backgroundSurface200: null,
  backgroundSurface300: null,
  backgroundSurface400: null,
  backgroundSurface500: null,
  backgroundSurface600: null,
  surface: null,
  surfaceInverse: null,
  text: null,
  textMuted: null,
  textMutedLight: null,
  border: null,
  borderBright: null,
  secondary: null,
  accent: null,
  danger: null,
  danger100: null,
  danger200: null,
  danger300: null,
  danger400: null,
  danger500: null,
  danger600: null,
  danger700: null,
  danger800: null,
  danger900: null,
  warning: null,
  success: null,
  info: null,
  focusRing: null,
  skeletonBase: null,
  skeletonHighlight: null,
} as const;

const SPACING_TOKENS = {
  '0': null,
  '1': null,
  '2': null,
  '3': null,
  '4': null,
  '5': null,
  '6': null,
  '8': null,
  '10': null,
  '12': null,
  '16': null,
} as const;

// Readable, stable variable names: the browser tests and the devtools read them as they are.
export const themeContract = createGlobalThemeContract(
  {
    color: COLOR_TOKENS,
    spacing: SPACING_TOKENS,
    radius: { none: null, sm: null, md: null, lg: null, xl: null, full: null },
    shadow: { sm: null, md: null, lg: null },
    typography: {
      fontFamily: { sans: null, mono: null },
      fontSize: {
        xxs: null,
        xs: null,
        sm: null,
        base: null,
        lg: null,
        xl: null,
        '2xl': null,
        '3xl': null,
      },
      fontWeight: { regular: null, medium: null, semibold: null, bold: null },
      lineHeight: { default: null, tight: null, base: null, relaxed: null },
    },
    motion: {
      duration: { instant: null, fast: null, base: null, slow: null },
      easing: { standard: null, decelerate: null, accelerate: null, sharp: null },
    },
    zIndex: {
      base: null,
      dropdown: null,
      sticky: null,
      overlay: null,
      modal: null,
      popover: null,
      toast: null,
      tooltip: null,
    },
  },
  (_value, path) => `velmora-${path.join('-')}`,
);

export type SpacingStep = keyof typeof themeContract.spacing;
export type ColorToken = keyof typeof themeContract.color;
export type FontSizeToken = keyof typeof themeContract.typography.fontSize;
