export const LOGO_MASCOT_STATES = ['idle', 'hiding', 'peeking'] as const;
export type LogoMascotState = (typeof LOGO_MASCOT_STATES)[number];

// Drawing units the ghost sinks by, per state.
export const LOGO_MASCOT_OFFSETS: Readonly<Record<LogoMascotState, number>> = {
  idle: 0,
  hiding: 38,
  peeking: 12,
};

// Vertical scale of the eyes, per state.
export const LOGO_MASCOT_LIDS: Readonly<Record<LogoMascotState, number>> = {
  idle: 1,
  hiding: 0.12,
  peeking: 0.55,
};

// Peeking counts only while hiding.
export const LOGO_MASCOT_STATE_BY_FLAGS: Readonly<
  Record<'true' | 'false', Readonly<Record<'true' | 'false', LogoMascotState>>>
> = {
  false: { false: 'idle', true: 'idle' },
  true: { false: 'hiding', true: 'peeking' },
};

export const resolveMascotState = (isHiding: boolean, isPeeking: boolean): LogoMascotState =>
  LOGO_MASCOT_STATE_BY_FLAGS[String(isHiding) as 'true' | 'false'][String(isPeeking) as 'true' | 'false'];

export const LOGO_MASCOT_TIMING = Object.freeze({
  offsetDuration: 480,
  lidsDuration: 300,
  instantDuration: 0,
  easing: 'cubic-bezier(0.4, 0, 0.2, 1)',
});

export interface IEyeTrackingCssVars {
  readonly eyeX: string;
  readonly eyeY: string;
}

export const LOGO_MASCOT_CSS_VARS: IEyeTrackingCssVars = { eyeX: '--m-eye-x', eyeY: '--m-eye-y' };

export const LOGO_MASCOT_SELECTORS = Object.freeze({ eyes: 'm-eyes', lids: 'm-lids', hide: 'm-hide' });

export const LOGO_MASCOT_DEFAULT_SIZE = 88;
export const LOGO_MASCOT_EYE_RADIUS = 7;
export const LOGO_MASCOT_TRACKING_DISTANCE = 420;
// The product's name: the brand, not a translated text.
export const BRAND_NAME = 'Velmora';
export const LOGO_MASCOT_DEFAULT_TITLE = BRAND_NAME;

// The artwork's view box: it starts at (0, -8) and is 311 by 345 units.
export const LOGO_MASCOT_VIEW_BOX = '0 -8 311 345';
export const LOGO_MASCOT_ASPECT = 345 / 311;

export const DEFAULT_EYE_RADIUS = 4;
export const DEFAULT_TRACKING_DISTANCE = 400;
export const RETURN_TO_CENTER_DURATION = 500;

export const easeOutCubic = (t: number): number => 1 - (1 - t) ** 3;
