import { MotionConfig } from 'motion/react';
import type { ReactNode } from 'react';

/** Animations follow the system's reduced-motion preference. */
export function MotionProvider({ children }: { children?: ReactNode }) {
  return <MotionConfig reducedMotion="user">{children}</MotionConfig>;
}
