import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { useAudioSink } from './use-audio-sink';

function fakeElement(results: ('play' | 'refuse')[]) {
  const element = {
    srcObject: null as unknown,
    play: vi.fn(() =>
      results.shift() === 'refuse' ? Promise.reject(new Error('NotAllowedError')) : Promise.resolve(),
    ),
  };
  return { element, ref: { current: element as unknown as HTMLAudioElement } };
}

const stream = (id: string) => ({ id }) as unknown as MediaStream;
const settle = () => act(async () => undefined);

describe('useAudioSink', () => {
  it('does nothing without an element', () => {
    expect(() =>
      renderHook(() => useAudioSink({ elementRef: { current: null }, stream: stream('a') })),
    ).not.toThrow();
  });

  it('plays the stream and empties the element for null', async () => {
    const { element, ref } = fakeElement(['play']);
    const { rerender } = renderHook(({ s }) => useAudioSink({ elementRef: ref, stream: s }), {
      initialProps: { s: stream('a') as MediaStream | null },
    });
    await settle();
    expect(element.srcObject).toEqual(stream('a'));
    expect(element.play).toHaveBeenCalledTimes(1);
    rerender({ s: null });
    expect(element.srcObject).toBeNull();
    expect(element.play).toHaveBeenCalledTimes(1);
  });

  it('retries a refused start once, at the first pointer or key press', async () => {
    const { element, ref } = fakeElement(['refuse', 'refuse', 'play']);
    renderHook(() => useAudioSink({ elementRef: ref, stream: stream('a') }));
    await settle();
    expect(element.play).toHaveBeenCalledTimes(1);
    act(() => window.dispatchEvent(new KeyboardEvent('keydown')));
    await settle();
    expect(element.play).toHaveBeenCalledTimes(2);
    // The second refusal is left alone: no more tries.
    act(() => window.dispatchEvent(new PointerEvent('pointerdown')));
    await settle();
    expect(element.play).toHaveBeenCalledTimes(2);
  });

  it('drops a pending wait when the stream changes', async () => {
    const { element, ref } = fakeElement(['refuse', 'play', 'play']);
    const { rerender } = renderHook(({ s }) => useAudioSink({ elementRef: ref, stream: s }), {
      initialProps: { s: stream('a') as MediaStream | null },
    });
    await settle();
    rerender({ s: null });
    act(() => window.dispatchEvent(new PointerEvent('pointerdown')));
    await settle();
    expect(element.play).toHaveBeenCalledTimes(1);
  });
});
