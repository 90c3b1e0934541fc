import { MOTION_DURATIONS, MOTION_EASINGS } from '../motion/motion-presets';
import { HexColorUtil } from './hex-color-util';
import { type themeContract } from './theme-contract.css';

type TokenValues<T> = { [K in keyof T]: T[K] extends string ? string : TokenValues<T[K]> };

export type ThemeTokens = TokenValues<typeof themeContract>;

// What sets one dark theme apart; everything else is derived or shared.
export interface IThemePalette {
  brand: string;
  /** The fill of brand buttons, under `text`. */
  brand500: string;
  background: string;
  surface: string;
  border: string;
  secondary: string;
  accent: string;
  text: string;
}

const WHITE = '#FFFFFF';
const BLACK = '#000000';

// Light enough for 4.5:1 as text on the menus' surface, also under a focused danger row's own tint.
const DANGER = '#F26969';
const STATES = { warning: '#F5B73B', success: '#34D399', info: '#60A5FA' } as const;

const seconds = (value: number): string => `${Math.round(value * 1000)}ms`;
const bezier = (points: readonly number[]): string => `cubic-bezier(${points.join(', ')})`;

const SHARED = {
  spacing: {
    '0': '0',
    '1': '0.25rem',
    '2': '0.5rem',
    '3': '0.75rem',
    '4': '1rem',
    '5': '1.25rem',
    '6': '1.5rem',
    '8': '2rem',
    '10': '2.5rem',
    '12': '3rem',
    '16': '4rem',
  },
  radius: { none: '0', sm: '6px', md: '8px', lg: '12px', xl: '16px', full: '9999px' },
  typography: {
    fontFamily: {
      sans: "'Montserrat', system-ui, -apple-system, 'Segoe UI', sans-serif",
      mono: "ui-monospace, 'SFMono-Regular', 'JetBrains Mono', Menlo, Consolas, monospace",
    },
    fontSize: {
      xxs: '0.6875rem',
      xs: '0.75rem',
      sm: '0.875rem',
      base: '1rem',
      lg: '1.125rem',
      xl: '1.25rem',
      '2xl': '1.5rem',
      '3xl': '1.875rem',
    },
    fontWeight: { regular: '400', medium: '500', semibold: '600', bold: '700' },
    lineHeight: { default: 'normal', tight: '1.25', base: '1.5', relaxed: '1.625' },
  },
  motion: {
    duration: {
      instant: seconds(MOTION_DURATIONS.instant),
      fast: seconds(MOTION_DURATIONS.fast),
      base: seconds(MOTION_DURATIONS.base),
      slow: seconds(MOTION_DURATIONS.slow),
    },
    easing: {
      standard: bezier(MOTION_EASINGS.standard),
      decelerate: bezier(MOTION_EASINGS.decelerate),
      accelerate: bezier(MOTION_EASINGS.accelerate),
      sharp: bezier(MOTION_EASINGS.sharp),
    },
  },
  // A select's list opens in a popover from inside dialogs, so popover lies above modal.
  zIndex: {
    base: '0',
    dropdown: '1000',
    sticky: '1100',
    overlay: '1200',
    modal: '1300',
    popover: '1400',
    toast: '1500',
    tooltip: '1600',
  },
} as const;

export function buildThemeTokens(palette: IThemePalette): ThemeTokens {
  const { brand, background, surface, border, text } = palette;
  const lift = (amount: number): string => HexColorUtil.mix(surface, WHITE, amount);
  const shadowTint = HexColorUtil.mix(background, BLACK, 0.6);
  return {
    color: {
      brand,
      // Brand-toned text on the dark grounds (chips, links), so lifted from the brand for 4.5:1 there.
      brand600: HexColorUtil.mix(brand, WHITE, 0.24),
      brand500: palette.brand500,
      // The brand's light tint: laid thinly over the popover's surface, so brand-toned text reads on it.
      brand400: HexColorUtil.mix(surface, brand, 0.18),
      brand300: HexColorUtil.mix(brand, WHITE, 0.3),
      brand200: HexColorUtil.mix(brand, WHITE, 0.5),
      background,
      backgroundSurface50: HexColorUtil.mix(background, surface, 0.5),
      backgroundSurface100: surface,
      backgroundSurface200: lift(0.035),
      backgroundSurface300: lift(0.055),
      // The highlighted row of menus and lists, kept dark enough for brand-coloured text on it.
      backgroundSurface400: lift(0.075),
      backgroundSurface500: lift(0.16),
      backgroundSurface600: lift(0.22),
      surface,
      surfaceInverse: WHITE,
      text,
      // Muted enough to step back, still 4.5:1 on the lifted surfaces that fields and rows sit on.
      textMuted: HexColorUtil.mix(text, background, 0.34),
      textMutedLight: HexColorUtil.mix(text, background, 0.24),
      border,
      borderBright: HexColorUtil.mix(border, WHITE, 0.14),
      secondary: palette.secondary,
      accent: palette.accent,
      danger: DANGER,
      danger100: HexColorUtil.mix(DANGER, WHITE, 0.8),
      danger200: HexColorUtil.mix(DANGER, WHITE, 0.6),
      danger300: HexColorUtil.mix(DANGER, WHITE, 0.4),
      danger400: HexColorUtil.mix(DANGER, WHITE, 0.2),
      danger500: DANGER,
      danger600: HexColorUtil.mix(DANGER, BLACK, 0.15),
      danger700: HexColorUtil.mix(DANGER, BLACK, 0.3),
      danger800: HexColorUtil.mix(DANGER, BLACK, 0.45),
      danger900: HexColorUtil.mix(DANGER, BLACK, 0.6),
      ...STATES,
      focusRing: HexColorUtil.mix(brand, WHITE, 0.14),
      skeletonBase: lift(0.07),
      skeletonHighlight: lift(0.16),
    },
    ...SHARED,
    shadow: {
      sm: `0 1px 2px ${shadowTint}66`,
      md: `0 4px 12px ${shadowTint}80`,
      lg: `0 12px 32px ${shadowTint}99`,
    },
  };
}
