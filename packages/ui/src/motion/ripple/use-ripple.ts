import { useCallback, useRef, useState } from 'react';
import { type PressEvent } from 'react-aria-components';

import { ThemeMotionUtil } from '../../theme/theme-motion-util';

export interface IRipple {
  id: number;
  x: number;
  y: number;
  size: number;
  released: boolean;
}

export interface IRippleGeometry {
  x: number;
  y: number;
  size: number;
}

const POINTER_TYPES: ReadonlySet<string> = new Set(['mouse', 'pen', 'touch']);

// A circle from the press point that covers the whole element when fully grown.
export function resolveRippleGeometry(
  box: { width: number; height: number },
  press: { pointerType: string; x: number; y: number },
): IRippleGeometry {
  const fromPointer = POINTER_TYPES.has(press.pointerType);
  const x = fromPointer ? press.x : box.width / 2;
  const y = fromPointer ? press.y : box.height / 2;
  const farthest = Math.max(
    Math.hypot(x, y),
    Math.hypot(box.width - x, y),
    Math.hypot(x, box.height - y),
    Math.hypot(box.width - x, box.height - y),
  );
  return { x, y, size: farthest * 2 };
}

export interface IUseRipple {
  ripples: IRipple[];
  spawnRipple: (event: PressEvent) => void;
  releaseRipples: () => void;
  removeRipple: (id: number) => void;
}

export function useRipple(isEnabled: boolean): IUseRipple {
  const [ripples, setRipples] = useState<IRipple[]>([]);
  const nextId = useRef(0);

  const spawnRipple = useCallback(
    (event: PressEvent) => {
      if (!isEnabled || ThemeMotionUtil.prefersReducedMotion()) return;
      const element = event.target;
      if (!(element instanceof Element)) return;
      const box = element.getBoundingClientRect();
      const geometry = resolveRippleGeometry(box, event);
      const id = nextId.current++;
      setRipples((current) => [...current, { id, ...geometry, released: false }]);
    },
    [isEnabled],
  );

  // Every ripple alive fades, not only the newest: quick presses leave none behind.
  const releaseRipples = useCallback(() => {
    setRipples((current) =>
      current.some((ripple) => !ripple.released)
        ? current.map((ripple) => (ripple.released ? ripple : { ...ripple, released: true }))
        : current,
    );
  }, []);

  const removeRipple = useCallback((id: number) => {
    setRipples((current) => current.filter((ripple) => ripple.id !== id));
  }, []);

  return { ripples, spawnRipple, releaseRipples, removeRipple };
}
