import { act, fireEvent, render, renderHook } from '@testing-library/react';
import { type PressEvent } from 'react-aria-components';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { Button } from '../../components/button/button';
import { stubReducedMotion } from '../../theme/reduced-motion.test-kit';
import { resolveScaleDuration } from './resolve-scale-duration';
import { resolveRippleGeometry, useRipple } from './use-ripple';

function pressOn(width: number, height: number, press: Partial<PressEvent>): PressEvent {
  const target = document.createElement('button');
  target.getBoundingClientRect = () => ({ width, height }) as DOMRect;
  return { pointerType: 'mouse', x: 0, y: 0, target, ...press } as PressEvent;
}

afterEach(() => vi.unstubAllGlobals());

describe('ripple geometry', () => {
  it.each([
    ['a click at the centre of a 100 x 40 button', 100, 40, 'mouse', 50, 20, 107.7, 0.35],
    ['a click in the corner of a 600 x 400 card', 600, 400, 'mouse', 0, 0, 1442.2, 0.9],
    ['a touch near one edge', 200, 100, 'touch', 190, 50, 392.9, 0.35],
    ['a key press, whatever its coordinates', 100, 40, 'keyboard', 3, 3, 107.7, 0.35],
    ['an assistive press', 600, 400, 'virtual', 0, 0, 721.1, 0.52],
  ])('%s', (_case, width, height, pointerType, x, y, size, seconds) => {
    const geometry = resolveRippleGeometry({ width, height }, { pointerType, x, y });
    expect(geometry.size).toBeCloseTo(size, 1);
    expect(resolveScaleDuration(geometry.size)).toBeCloseTo(seconds, 2);
    if (pointerType === 'keyboard' || pointerType === 'virtual') {
      expect([geometry.x, geometry.y]).toEqual([width / 2, height / 2]);
    }
  });

  it('takes an override duration as given', () => {
    expect(resolveScaleDuration(5000, 0.1)).toBe(0.1);
  });
});

describe('useRipple', () => {
  it('counts ids per host and releases every ripple at the end of a press', () => {
    stubReducedMotion(false);
    const { result } = renderHook(() => useRipple(true));
    act(() => result.current.spawnRipple(pressOn(100, 40, { x: 10, y: 10 })));
    act(() => result.current.spawnRipple(pressOn(100, 40, { x: 90, y: 30 })));
    expect(result.current.ripples.map((ripple) => [ripple.id, ripple.released])).toEqual([
      [0, false],
      [1, false],
    ]);
    act(() => result.current.releaseRipples());
    expect(result.current.ripples.every((ripple) => ripple.released)).toBe(true);
    act(() => result.current.removeRipple(0));
    act(() => result.current.spawnRipple(pressOn(100, 40, {})));
    expect(result.current.ripples.map((ripple) => ripple.id)).toEqual([1, 2]);
  });

  it.each([
    ['under reduced motion', true, true],
    ['when disabled', false, false],
  ])('spawns nothing %s', (_case, reduced, enabled) => {
    stubReducedMotion(reduced);
    const { result } = renderHook(() => useRipple(enabled));
    act(() => result.current.spawnRipple(pressOn(100, 40, {})));
    expect(result.current.ripples).toEqual([]);
  });

  it('a button under reduced motion still answers presses without a ripple', () => {
    stubReducedMotion(true);
    const onPress = vi.fn();
    const { container, getByRole } = render(<Button onPress={onPress}>Save</Button>);
    const button = getByRole('button');
    fireEvent.pointerDown(button, { pointerType: 'mouse', button: 0, pointerId: 1 });
    fireEvent.pointerUp(button, { pointerType: 'mouse', button: 0, pointerId: 1 });
    fireEvent.click(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(container.querySelectorAll('[data-ripple]')).toHaveLength(0);
  });
});
