export const REDUCED_MOTION_QUERY = '(prefers-reduced-motion: reduce)';

export class ThemeMotionUtil {
  static prefersReducedMotion(): boolean {
    if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return false;
    try {
      return window.matchMedia(REDUCED_MOTION_QUERY).matches;
    } catch {
      return false;
    }
  }
}
