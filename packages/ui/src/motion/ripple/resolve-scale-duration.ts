import {
  RIPPLE_MAX_SCALE_DURATION,
  RIPPLE_MIN_SCALE_DURATION,
  RIPPLE_SIZE_DURATION_FACTOR,
} from './ripple-constants';

// Bigger surfaces grow longer, within bounds that keep small buttons lively and big cards calm.
export function resolveScaleDuration(size: number, override?: number): number {
  if (override !== undefined) return override;
  const natural = size / RIPPLE_SIZE_DURATION_FACTOR;
  return Math.min(RIPPLE_MAX_SCALE_DURATION, Math.max(RIPPLE_MIN_SCALE_DURATION, natural));
}
