import { type IEyeTrackingCssVars } from '../logo-mascot/logo-mascot.constants';

export const EYE_TRACK_SELECTOR = '.gi-eyes-track';
export const EYE_TRACK_CSS_VARS: IEyeTrackingCssVars = { eyeX: '--gi-eye-x', eyeY: '--gi-eye-y' };
export const EYE_TRACK_RADIUS = 3.5;
export const EYE_TRACK_DISTANCE = 400;

export const BAR_DELAYS_MS: readonly number[] = [0, 70, 140, 210, 280, 350, 420, 490, 560, 630, 700];
export const BAR_DURATIONS_S: readonly number[] = [
  1.3, 1.52, 1.36, 1.48, 1.4, 1.58, 1.32, 1.5, 1.38, 1.46, 1.34,
];

export const SPARKLES: readonly { cx: number; cy: number; r: number; delayMs: number }[] = [
  { cx: 72, cy: 55, r: 2.4, delayMs: 0 },
  { cx: 235, cy: 70, r: 2, delayMs: 700 },
  { cx: 155, cy: 25, r: 1.8, delayMs: 1400 },
  { cx: 252, cy: 165, r: 2.2, delayMs: 2100 },
  { cx: 45, cy: 130, r: 1.6, delayMs: 2800 },
];

// Left to right, in the illustration's own 311 by 295 drawing.
export const GHOST_ILLUSTRATION_BARS: readonly { x1: number; x2: number; y1: number; y2: number }[] = [
  { x1: 0, x2: 16, y1: 163.7, y2: 193.7 },
  { x1: 27, x2: 43, y1: 150.7, y2: 205.7 },
  { x1: 54.5, x2: 73.5, y1: 166.7, y2: 237.7 },
  { x1: 85, x2: 101, y1: 152, y2: 218 },
  { x1: 112, x2: 130, y1: 168, y2: 248 },
  { x1: 142, x2: 157, y1: 164, y2: 234 },
  { x1: 169.5, x2: 187.5, y1: 168, y2: 285.7 },
  { x1: 198.5, x2: 215.5, y1: 147, y2: 221.7 },
  { x1: 226.5, x2: 243.5, y1: 155.7, y2: 211.7 },
  { x1: 266.5, x2: 283.5, y1: 152.7, y2: 202.7 },
  { x1: 293.5, x2: 310.5, y1: 164.7, y2: 193.7 },
];

export const GHOST_ILLUSTRATION_VIEW_BOX = '0 0 311 295';
export const GHOST_ILLUSTRATION_WIDTH_PX = 220;

export type GhostIllustrationVariant = 'not-found' | 'error';
