export type AuthBackgroundVariant = 'default' | 'accent';
export type AuthBackgroundPosition = 'fixed' | 'absolute';
export type AuthBackgroundColorKey = 'brand' | 'brand300' | 'accent' | 'secondary';

export interface IBlobGeometry {
  readonly baseX: number;
  readonly baseY: number;
  readonly radius: number;
  readonly ampX: number;
  readonly ampY: number;
  readonly freqX: number;
  readonly freqY: number;
  readonly phase: number;
  readonly alpha: number;
}

export interface IBlob extends IBlobGeometry {
  readonly colorToken: string;
}

export interface IRipple {
  readonly x: number;
  readonly y: number;
  readonly startedAt: number;
}

export interface IPointer {
  readonly x: number;
  readonly y: number;
}

export const BLOB_GEOMETRY: readonly IBlobGeometry[] = [
  {
    baseX: 0.22,
    baseY: 0.28,
    radius: 0.55,
    ampX: 90,
    ampY: 70,
    freqX: 0.00021,
    freqY: 0.00017,
    phase: 0,
    alpha: 0.34,
  },
  {
    baseX: 0.8,
    baseY: 0.22,
    radius: 0.48,
    ampX: 80,
    ampY: 90,
    freqX: 0.00016,
    freqY: 0.00023,
    phase: 2.1,
    alpha: 0.28,
  },
  {
    baseX: 0.72,
    baseY: 0.82,
    radius: 0.5,
    ampX: 100,
    ampY: 60,
    freqX: 0.00019,
    freqY: 0.00014,
    phase: 4.2,
    alpha: 0.26,
  },
  {
    baseX: 0.18,
    baseY: 0.78,
    radius: 0.42,
    ampX: 70,
    ampY: 85,
    freqX: 0.00014,
    freqY: 0.0002,
    phase: 1.3,
    alpha: 0.24,
  },
];

export const BLOB_TOKEN_KEYS_BY_VARIANT: Readonly<
  Record<AuthBackgroundVariant, readonly AuthBackgroundColorKey[]>
> = {
  default: ['brand', 'brand300', 'accent', 'secondary'],
  accent: ['accent', 'secondary', 'brand300', 'brand'],
};
export const RIPPLE_TOKEN_KEY_BY_VARIANT: Readonly<Record<AuthBackgroundVariant, AuthBackgroundColorKey>> = {
  default: 'brand',
  accent: 'accent',
};
export const WAVEFORM_TOKEN_KEY_BY_VARIANT: Readonly<Record<AuthBackgroundVariant, AuthBackgroundColorKey>> =
  {
    default: 'accent',
    accent: 'secondary',
  };

export const RIPPLE_SPEED_PX_PER_MS = 0.24;
export const RIPPLE_LIFETIME_MS = 2200;
export const GRID_DOT_RADIUS_PX = 1.1;
export const GRID_BASE_ALPHA = 0.16;
export const GRID_RIPPLE_ALPHA = 0.85;
export const GRID_POINTER_GLOW_ALPHA = 0.7;
export const WAVEFORM_BAND_Y_FRACTIONS: readonly number[] = [0.32, 0.5, 0.7];
export const WAVEFORM_PARTICLE_RADIUS_PX = 1.6;
export const WAVEFORM_BASE_ALPHA = 0.22;
export const WAVEFORM_INPUT_AMPLITUDE_MULTIPLIER = 2.4;
export const WAVEFORM_INPUT_ALPHA_BOOST = 0.28;

export const BLOB_BLUR_PX = 60;
export const GRID_PITCH_PX = 34;
export const RIPPLE_BAND_HALF_WIDTH_PX = 90;
export const POINTER_GLOW_RADIUS_PX = 150;
export const GRID_DOT_GROWTH_PX = 1.4;
export const GRID_LIT_THRESHOLD = 0.05;
export const RIPPLE_REMOVAL_AGE_MS = 2500;
export const POINTER_RIPPLE_SPACING_MS = 380;
export const TYPING_WINDOW_MS = 900;
export const BOOST_RISE_MS = 220;
export const BOOST_FALL_MS = 650;
export const MAX_FRAME_STEP_MS = 32;
export const FIRST_FRAME_STEP_MS = 16;
export const WAVEFORM_BASE_AMPLITUDE_PX = 14;
export const WAVEFORM_PARTICLES_PER_BAND = 46;
export const WAVEFORM_SPATIAL_RATE = 0.012;
export const WAVEFORM_PHASE_RATE = 0.0016;

// The attribute pages put on elements (the sign-in card) over which the pointer is ignored.
export const AUTH_SURFACE_ATTRIBUTE = 'data-auth-surface';

// A theme colour the canvas cannot draw becomes this, so a gradient stop never throws.
export const UNDRAWABLE_COLOR = 'transparent';
