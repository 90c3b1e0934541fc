import { ThemeMotionUtil } from '../../theme/theme-motion-util';
import { type RefObject, useEffect } from 'react';

import {
  DEFAULT_EYE_RADIUS,
  DEFAULT_TRACKING_DISTANCE,
  easeOutCubic,
  type IEyeTrackingCssVars,
  RETURN_TO_CENTER_DURATION,
} from './logo-mascot.constants';

export interface IGhostEyeTrackingOptions {
  // A selector of the eye group inside the box.
  readonly selector: string;
  readonly cssVars: IEyeTrackingCssVars;
  readonly eyeRadius?: number;
  readonly trackingDistance?: number;
  // The illustration's eyes rest under reduced motion; the mascot's keep following.
  readonly stillUnderReducedMotion?: boolean;
}

const readOffset = (element: HTMLElement | SVGElement, name: string): number => {
  const value = Number.parseFloat(element.style.getPropertyValue(name));
  return Number.isFinite(value) ? value : 0;
};

// Eye offsets in drawing units that point at the pointer; they grow with distance up to the radius.
export const computeEyeOffset = (
  dx: number,
  dy: number,
  eyeRadius: number,
  trackingDistance: number,
): { x: number; y: number } | null => {
  const distance = Math.hypot(dx, dy);
  if (distance === 0) return null;
  const strength = Math.min(1, distance / trackingDistance);
  return { x: (dx * eyeRadius * strength) / distance, y: (dy * eyeRadius * strength) / distance };
};

export const useGhostEyeTracking = (
  root: RefObject<Element | null>,
  options: IGhostEyeTrackingOptions,
): void => {
  const {
    selector,
    cssVars: { eyeX, eyeY },
    eyeRadius = DEFAULT_EYE_RADIUS,
    trackingDistance = DEFAULT_TRACKING_DISTANCE,
    stillUnderReducedMotion = false,
  } = options;

  useEffect(() => {
    let pointer: { x: number; y: number } | null = null;
    let pendingUpdate: number | null = null;
    let returnFrame: number | null = null;

    const findEyes = (): HTMLElement | SVGElement | null =>
      (root.current?.querySelector(selector) as HTMLElement | SVGElement | null) ?? null;
    const write = (eyes: HTMLElement | SVGElement, x: number, y: number): void => {
      eyes.style.setProperty(eyeX, x.toFixed(2));
      eyes.style.setProperty(eyeY, y.toFixed(2));
    };
    const stopReturn = (): void => {
      if (returnFrame !== null) cancelAnimationFrame(returnFrame);
      returnFrame = null;
    };

    const update = (): void => {
      pendingUpdate = null;
      const box = root.current;
      const eyes = findEyes();
      if (!box || !eyes || !pointer) return;
      if (stillUnderReducedMotion && ThemeMotionUtil.prefersReducedMotion()) return;
      const rect = box.getBoundingClientRect();
      const offset = computeEyeOffset(
        pointer.x - (rect.left + rect.width / 2),
        pointer.y - (rect.top + rect.height / 2),
        eyeRadius,
        trackingDistance,
      );
      if (offset) write(eyes, offset.x, offset.y);
    };
    const track = (x: number, y: number): void => {
      stopReturn();
      pointer = { x, y };
      pendingUpdate ??= requestAnimationFrame(update);
    };

    const onMouseMove = (event: MouseEvent): void => track(event.clientX, event.clientY);
    const onTouchMove = (event: TouchEvent): void => {
      const touch = event.touches[0];
      if (touch) track(touch.clientX, touch.clientY);
    };
    const onTouchEnd = (): void => {
      const eyes = findEyes();
      if (!eyes) return;
      const startX = readOffset(eyes, eyeX);
      const startY = readOffset(eyes, eyeY);
      if (startX === 0 && startY === 0) return;
      stopReturn();
      if (ThemeMotionUtil.prefersReducedMotion()) {
        write(eyes, 0, 0);
        return;
      }
      let startedAt: number | null = null;
      const step = (time: number): void => {
        startedAt ??= time;
        const t = Math.min(1, (time - startedAt) / RETURN_TO_CENTER_DURATION);
        const remaining = 1 - easeOutCubic(t);
        write(eyes, startX * remaining, startY * remaining);
        returnFrame = t < 1 ? requestAnimationFrame(step) : null;
      };
      returnFrame = requestAnimationFrame(step);
    };

    window.addEventListener('mousemove', onMouseMove);
    window.addEventListener('touchmove', onTouchMove);
    window.addEventListener('touchend', onTouchEnd);
    window.addEventListener('touchcancel', onTouchEnd);
    return () => {
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('touchmove', onTouchMove);
      window.removeEventListener('touchend', onTouchEnd);
      window.removeEventListener('touchcancel', onTouchEnd);
      if (pendingUpdate !== null) cancelAnimationFrame(pendingUpdate);
      stopReturn();
    };
  }, [root, selector, eyeX, eyeY, eyeRadius, trackingDistance, stillUnderReducedMotion]);
};
