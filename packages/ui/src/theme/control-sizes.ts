// Heights shared by every pressable control and field, so rows of mixed controls line up.
export const CONTROL_HEIGHTS = {
  sm: '1.625rem',
  md: '1.875rem',
  lg: '2.25rem',
} as const;

export type ControlSize = keyof typeof CONTROL_HEIGHTS;
