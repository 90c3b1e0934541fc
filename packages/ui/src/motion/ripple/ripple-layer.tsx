import { motion } from 'motion/react';

import { MOTION_EASINGS } from '../motion-presets';
import { resolveScaleDuration } from './resolve-scale-duration';
import { RIPPLE_FADE_RATIO, RIPPLE_OPACITY, RIPPLE_SCALE_BOUNCE } from './ripple-constants';
import { rippleCircleStyle, rippleLayerStyle } from './ripple.css';
import { type IRipple } from './use-ripple';

export interface IRippleLayerProps {
  ripples: readonly IRipple[];
  onSettle: (id: number) => void;
  opacity?: number;
  color?: string;
  duration?: number;
}

export function RippleLayer({
  ripples,
  onSettle,
  opacity = RIPPLE_OPACITY,
  color = 'currentColor',
  duration,
}: IRippleLayerProps) {
  return (
    <span className={rippleLayerStyle} aria-hidden="true" data-ripple-layer="">
      {ripples.map((ripple) => {
        const growth = resolveScaleDuration(ripple.size, duration);
        return (
          <motion.span
            key={ripple.id}
            className={rippleCircleStyle}
            data-ripple=""
            style={{
              left: ripple.x - ripple.size / 2,
              top: ripple.y - ripple.size / 2,
              width: ripple.size,
              height: ripple.size,
              backgroundColor: color,
            }}
            initial={{ scale: 0, opacity }}
            animate={{ scale: 1, opacity: ripple.released ? 0 : opacity }}
            transition={{
              scale: { type: 'spring', bounce: RIPPLE_SCALE_BOUNCE, duration: growth },
              opacity: ripple.released
                ? { duration: growth * RIPPLE_FADE_RATIO, ease: MOTION_EASINGS.standard }
                : { duration: 0 },
            }}
            onAnimationComplete={() => {
              // A ripple that finished growing while still held waits for its release and fade.
              if (ripple.released) onSettle(ripple.id);
            }}
          />
        );
      })}
    </span>
  );
}
