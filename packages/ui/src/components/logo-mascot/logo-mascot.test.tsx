import { act, fireEvent, render } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { BrandHeading } from '../brand-heading/brand-heading';
import { LogoMascot } from './logo-mascot';
import { computeEyeOffset } from './use-ghost-eye-tracking';
import { usePasswordMascot } from './use-password-mascot';

interface IRecordedAnimation {
  target: Element;
  keyframes: Keyframe[];
  options: KeyframeAnimationOptions;
  progress: number | null;
  cancelled: boolean;
}

let animations: IRecordedAnimation[] = [];
let reducedMotion = false;

beforeEach(() => {
  animations = [];
  reducedMotion = false;
  Element.prototype.animate = vi.fn(function (
    this: Element,
    keyframes: Keyframe[],
    options: KeyframeAnimationOptions,
  ) {
    const record: IRecordedAnimation = { target: this, keyframes, options, progress: null, cancelled: false };
    animations.push(record);
    return {
      effect: { getComputedTiming: () => ({ progress: record.progress }) },
      cancel: () => {
        record.cancelled = true;
      },
    } as unknown as Animation;
  }) as unknown as Element['animate'];
  vi.stubGlobal('matchMedia', (query: string) => ({
    matches: reducedMotion && query.includes('reduce'),
    media: query,
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
  }));
});

afterEach(() => {
  delete (Element.prototype as Partial<Element>).animate;
  vi.unstubAllGlobals();
});

const of = (group: string) => animations.filter((animation) => animation.target.classList.contains(group));
const last = (group: string) => of(group).at(-1)!;
const frames = (animation: IRecordedAnimation) => animation.keyframes.map((frame) => frame.transform);

describe('LogoMascot states', () => {
  it('applies the first state at once, then animates later changes over 480 and 300 ms', () => {
    const { rerender } = render(<LogoMascot isHiding />);
    expect(last('m-hide').options.duration).toBe(0);
    expect(frames(last('m-hide'))).toEqual(['translateY(0px)', 'translateY(38px)']);
    expect(frames(last('m-lids'))).toEqual(['scaleY(1)', 'scaleY(0.12)']);
    rerender(<LogoMascot isHiding isPeeking />);
    expect(last('m-hide').options).toMatchObject({
      duration: 480,
      easing: 'cubic-bezier(0.4, 0, 0.2, 1)',
      fill: 'forwards',
    });
    expect(frames(last('m-hide'))).toEqual(['translateY(38px)', 'translateY(12px)']);
    expect(last('m-lids').options.duration).toBe(300);
    expect(frames(last('m-lids'))).toEqual(['scaleY(0.12)', 'scaleY(0.55)']);
  });

  it('continues from the shown position when a change comes part-way into a move', () => {
    const { rerender } = render(<LogoMascot />);
    rerender(<LogoMascot isHiding />);
    const hide = last('m-hide');
    hide.progress = 0.5; // eased progress 200 ms into the hide
    last('m-lids').progress = 0.25;
    rerender(<LogoMascot />);
    expect(frames(last('m-hide'))).toEqual(['translateY(19px)', 'translateY(0px)']);
    expect(last('m-hide').options.duration).toBe(480);
    expect(frames(last('m-lids'))).toEqual(['scaleY(0.78)', 'scaleY(1)']);
    expect(hide.cancelled).toBe(true);
  });

  it('treats peeking without hiding as idle, and jumps under reduced motion', () => {
    const { rerender } = render(<LogoMascot />);
    rerender(<LogoMascot isPeeking />);
    expect(frames(last('m-hide')).at(-1)).toBe('translateY(0px)');
    reducedMotion = true;
    rerender(<LogoMascot isHiding />);
    expect(last('m-hide').options.duration).toBe(0);
  });

  it('is one image named by its title, as high as the artwork', () => {
    const { getByRole } = render(<LogoMascot size={88} />);
    const box = getByRole('img', { name: 'Velmora' });
    expect(box.style.width).toBe('88px');
    expect(Number.parseFloat(box.style.height)).toBeCloseTo(97.6, 1);
  });
});

describe('usePasswordMascot', () => {
  const Host = () => {
    const { mascotRef, handleFocusChange, handleRevealChange } = usePasswordMascot();
    const [renders, setRenders] = useState(0);
    return (
      <>
        <BrandHeading mascotRef={mascotRef} subtitle="Sign in" />
        <button onClick={() => handleFocusChange(true)}>focus</button>
        <button onClick={() => handleFocusChange(false)}>blur</button>
        <button onClick={() => handleRevealChange(true)}>reveal</button>
        <button onClick={() => setRenders(renders + 1)}>render {renders}</button>
      </>
    );
  };

  it('hides on focus, peeks while revealed, and returns to idle; focusing again peeks at once', () => {
    const { getByText } = render(<Host />);
    const target = () => frames(last('m-hide')).at(-1);
    fireEvent.click(getByText('focus'));
    expect(target()).toBe('translateY(38px)');
    expect(last('m-hide').options.duration).toBe(480);
    fireEvent.click(getByText('reveal'));
    expect(target()).toBe('translateY(12px)');
    expect(frames(last('m-lids')).at(-1)).toBe('scaleY(0.55)');
    fireEvent.click(getByText('blur'));
    expect(target()).toBe('translateY(0px)');
    const count = animations.length;
    fireEvent.click(getByText('focus'));
    expect(target()).toBe('translateY(12px)');
    expect(animations.length).toBe(count + 2);
    fireEvent.click(getByText('render 0'));
    expect(animations.length).toBe(count + 2); // a re-render does not undo a state set through the handle
  });
});

describe('eye tracking', () => {
  it.each([
    [210, 3.5],
    [420, 7],
    [800, 7],
  ])('moves the mascot’s eyes toward a pointer %i px away by %d units', (distance, units) => {
    const offset = computeEyeOffset(distance, 0, 7, 420)!;
    expect(offset.x).toBeCloseTo(units);
    expect(offset.y).toBe(0);
  });

  it('leaves the eyes as they are for a pointer at the centre', () => {
    expect(computeEyeOffset(0, 0, 7, 420)).toBeNull();
  });

  it('writes the offset into the eye group on the next frame', () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
    const { container } = render(<LogoMascot />);
    const box = container.firstElementChild as HTMLElement;
    box.getBoundingClientRect = () =>
      ({ left: 0, top: 0, width: 100, height: 100, right: 100, bottom: 100 }) as DOMRect;
    act(() => {
      fireEvent.mouseMove(window, { clientX: 50 + 210, clientY: 50 });
      vi.advanceTimersToNextFrame();
    });
    const eyes = container.querySelector('.m-eyes') as SVGGElement;
    expect(eyes.style.getPropertyValue('--m-eye-x')).toBe('3.50');
    expect(eyes.style.getPropertyValue('--m-eye-y')).toBe('0.00');
    vi.useRealTimers();
  });

  it('glides the eyes back over 500 ms after a touch ends, and a new move stops the glide', () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
    const { container } = render(<LogoMascot />);
    const box = container.firstElementChild as HTMLElement;
    box.getBoundingClientRect = () =>
      ({ left: 0, top: 0, width: 100, height: 100, right: 100, bottom: 100 }) as DOMRect;
    const eyes = container.querySelector('.m-eyes') as SVGGElement;
    const eyeX = () => Number(eyes.style.getPropertyValue('--m-eye-x'));
    act(() => {
      fireEvent.mouseMove(window, { clientX: 50 + 840, clientY: 50 });
      vi.advanceTimersToNextFrame();
    });
    expect(eyeX()).toBe(7);
    act(() => {
      fireEvent.touchEnd(window);
      vi.advanceTimersToNextFrame(); // the glide's first frame sets its start
      vi.advanceTimersByTime(250);
    });
    // Half-way through, (1 - t)³ of the start remains: about 0.875 units, give or take a frame.
    expect(eyeX()).toBeGreaterThan(0.6);
    expect(eyeX()).toBeLessThan(1.4);
    act(() => {
      fireEvent.mouseMove(window, { clientX: 50 - 840, clientY: 50 });
      vi.advanceTimersToNextFrame();
      vi.advanceTimersByTime(500);
    });
    expect(eyeX()).toBe(-7);
    vi.useRealTimers();
  });

  it('puts the eyes back at once after a touch under reduced motion', () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
    const { container } = render(<LogoMascot />);
    const box = container.firstElementChild as HTMLElement;
    box.getBoundingClientRect = () =>
      ({ left: 0, top: 0, width: 100, height: 100, right: 100, bottom: 100 }) as DOMRect;
    act(() => {
      fireEvent.mouseMove(window, { clientX: 50, clientY: 50 + 420 });
      vi.advanceTimersToNextFrame();
    });
    const eyes = container.querySelector('.m-eyes') as SVGGElement;
    expect(eyes.style.getPropertyValue('--m-eye-y')).toBe('7.00');
    reducedMotion = true;
    act(() => {
      fireEvent.touchEnd(window);
    });
    expect(eyes.style.getPropertyValue('--m-eye-y')).toBe('0.00');
    vi.useRealTimers();
  });
});
