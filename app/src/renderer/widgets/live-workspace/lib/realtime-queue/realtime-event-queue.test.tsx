import { type ClientLiveEvent } from '@velmora/contracts/events';
import { renderHook } from '@testing-library/react';
import { type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { useLiveSessionStore } from '@/entities/live-session';
import {
  LiveSessionInputsProvider,
  type ILiveSessionInputs,
  type IVisionSessionStore,
} from '../session-inputs/live-session-inputs';
import { REALTIME_FLUSH_FALLBACK_MS } from './realtime-event-queue';
import { useRealtimeEventQueue } from './use-realtime-event-queue';

const calls: string[] = [];
const vision: IVisionSessionStore = {
  entries: [],
  applyAnswer: vi.fn((message) => calls.push(`vision answer ${message.cursor}`)),
  applyLiveEvent: vi.fn((event) => calls.push(`vision live ${event.type}`)),
  applyError: vi.fn(() => false),
  hydrateEntries: vi.fn(),
  clear: vi.fn(),
};
const inputs = { vision: () => vision } as unknown as ILiveSessionInputs;
const wrapper = ({ children }: { children?: ReactNode }) => (
  <LiveSessionInputsProvider value={inputs}>{children}</LiveSessionInputsProvider>
);

const answer = (cursor: number) => ({ conversationId: 'c1', kind: 'partial' as const, text: 'a', cursor });
const live = (utteranceId: string): ClientLiveEvent => ({
  type: 'utterance.completed',
  conversationId: 'c1',
  utteranceId,
  text: 'hello',
  language: 'en',
});

let visibility: DocumentVisibilityState = 'visible';
let frames: FrameRequestCallback[] = [];
const realApplyBatch = useLiveSessionStore.getState().applyBatch;
let applyBatch: ReturnType<typeof vi.fn>;

beforeEach(() => {
  vi.useFakeTimers({ now: 1000 });
  calls.length = 0;
  frames = [];
  visibility = 'visible';
  vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => visibility);
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
  vi.stubGlobal('cancelAnimationFrame', () => undefined);
  useLiveSessionStore.getState().initSession('c1');
  applyBatch = vi.fn((entries: unknown[]) => calls.push(`batch ${entries.length}`));
  useLiveSessionStore.setState({ applyBatch: applyBatch as never });
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  vi.clearAllMocks();
  useLiveSessionStore.setState({ applyBatch: realApplyBatch });
  useLiveSessionStore.getState().reset();
});

const runFrame = () => frames.splice(0).forEach((frame) => frame(performance.now()));

describe('useRealtimeEventQueue', () => {
  it('applies what arrived within a frame as one batch in order, then offers it to the analyses', () => {
    const { result } = renderHook(() => useRealtimeEventQueue(), { wrapper });
    for (let i = 0; i < 5; i += 1) {
      result.current.enqueueAnswer(answer(i));
      vi.advanceTimersByTime(3);
      result.current.enqueueLive(live(`u${i}`));
    }
    expect(applyBatch).not.toHaveBeenCalled();
    runFrame();
    expect(applyBatch).toHaveBeenCalledTimes(1);
    const entries = applyBatch.mock.calls[0]![0] as { kind: string; receivedAtMs: number; random?: number }[];
    expect(entries.map((entry) => entry.kind)).toEqual(Array(5).fill(['answer', 'live']).flat());
    // Stamped on arrival, not at the flush.
    expect(entries.map((entry) => entry.receivedAtMs)).toEqual([
      1000, 1003, 1003, 1006, 1006, 1009, 1009, 1012, 1012, 1015,
    ]);
    expect(entries.filter((entry) => entry.kind === 'live').every((entry) => (entry.random ?? -1) >= 0)).toBe(
      true,
    );
    expect(calls[0]).toBe('batch 10');
    expect(calls.slice(1, 3)).toEqual(['vision answer 0', 'vision live utterance.completed']);
    expect(calls).toHaveLength(11);
    // The fallback timer of a flushed batch does nothing.
    vi.advanceTimersByTime(REALTIME_FLUSH_FALLBACK_MS);
    expect(applyBatch).toHaveBeenCalledTimes(1);
  });

  it('applies 50 ms after arrival when no frame comes', () => {
    const { result } = renderHook(() => useRealtimeEventQueue(), { wrapper });
    result.current.enqueueAnswer(answer(1));
    vi.advanceTimersByTime(REALTIME_FLUSH_FALLBACK_MS - 1);
    expect(applyBatch).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(applyBatch).toHaveBeenCalledTimes(1);
  });

  it('applies at once while the page is hidden, and flushes when it becomes hidden', () => {
    const { result } = renderHook(() => useRealtimeEventQueue(), { wrapper });
    result.current.enqueueAnswer(answer(1));
    visibility = 'hidden';
    document.dispatchEvent(new Event('visibilitychange'));
    expect(applyBatch).toHaveBeenCalledTimes(1);
    result.current.enqueueLive(live('u1'));
    expect(applyBatch).toHaveBeenCalledTimes(2);
  });

  it('does nothing on an empty flush and flushes what is left when its owner goes away', () => {
    const { result, unmount } = renderHook(() => useRealtimeEventQueue(), { wrapper });
    result.current.flush();
    expect(applyBatch).not.toHaveBeenCalled();
    expect(vision.applyAnswer).not.toHaveBeenCalled();
    result.current.enqueueAnswer(answer(1));
    unmount();
    expect(applyBatch).toHaveBeenCalledTimes(1);
  });
});
