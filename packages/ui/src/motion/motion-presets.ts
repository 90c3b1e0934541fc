// Timing of every animation driven from code; the theme's duration and easing tokens are built from the same values.
export const MOTION_DURATIONS = {
  instant: 0,
  fast: 0.12,
  base: 0.2,
  slow: 0.32,
} as const;

export type MotionDurationName = keyof typeof MOTION_DURATIONS;

export type CubicBezier = readonly [number, number, number, number];

export const MOTION_EASINGS = {
  standard: [0.4, 0, 0.2, 1],
  decelerate: [0, 0, 0.2, 1],
  accelerate: [0.4, 0, 1, 1],
  sharp: [0.4, 0, 0.6, 1],
} as const satisfies Record<string, CubicBezier>;

export type MotionEasingName = keyof typeof MOTION_EASINGS;

export const MOTION_TRANSITIONS = {
  fast: { duration: MOTION_DURATIONS.fast, ease: MOTION_EASINGS.standard },
  base: { duration: MOTION_DURATIONS.base, ease: MOTION_EASINGS.standard },
  slow: { duration: MOTION_DURATIONS.slow, ease: MOTION_EASINGS.standard },
} as const;

export const MOTION_SPRINGS = {
  soft: { type: 'spring', stiffness: 260, damping: 30 },
  snappy: { type: 'spring', stiffness: 400, damping: 26 },
  bouncy: { type: 'spring', stiffness: 500, damping: 22 },
} as const;
