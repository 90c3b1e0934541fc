import { vi } from 'vitest';

import { REDUCED_MOTION_QUERY } from './theme-motion-util';

// A window whose only matching media query is the reduced-motion one, when asked to prefer it.
export function stubReducedMotion(prefersReduced: boolean): void {
  vi.stubGlobal(
    'matchMedia',
    vi.fn((query: string) => ({
      matches: prefersReduced && query === REDUCED_MOTION_QUERY,
      media: query,
      addEventListener: vi.fn(),
      removeEventListener: vi.fn(),
    })),
  );
}
