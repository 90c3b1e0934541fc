import type { IOverlayHudSnapshot } from '@velmora/contracts/ipc';
import { act, fireEvent, renderHook, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import {
  createFakeWindowControl,
  createSettingsWrapper,
  createTestPlatform,
} from '../../../../../../test/settings/settings-test-kit';
import { OverlayHudSnapshotSanitizer } from './overlay-hud-snapshot-sanitizer';
import { useOverlayHudSnapshot } from './use-overlay-hud-snapshot';
import { useOverlayResize } from './use-overlay-resize';
import { useOverlaySnapshotSender } from './use-overlay-snapshot-sender';

const snap = (n: number) => ({ pausedAccumMs: n }) as unknown as IOverlayHudSnapshot;
const answer = (i: number) => ({
  id: `answer-${i}`,
  streaming: false,
  cursor: 0,
  text: `a${i}`,
  t: '00:01',
  createdAt: i,
});

function setup<T>(hook: () => T) {
  const fake = createFakeWindowControl();
  const wrapper = createSettingsWrapper({ platform: createTestPlatform({ windowControl: fake.api }) });
  return { fake, ...renderHook(hook, { wrapper }) };
}

describe('useOverlaySnapshotSender', () => {
  let visibility: DocumentVisibilityState;
  beforeEach(() => {
    vi.useFakeTimers();
    visibility = 'visible';
    vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => visibility);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });
  const sent = (fake: ReturnType<typeof createFakeWindowControl>) =>
    fake.api.syncOverlaySnapshot.mock.calls.map(([s]) => (s as { pausedAccumMs: number }).pausedAccumMs);

  it('sends ten changes within 30 ms as two: the first at once and the tenth at 80 ms', () => {
    const { fake, result } = setup(() => useOverlaySnapshotSender());
    for (let i = 1; i <= 10; i += 1) {
      result.current(snap(i));
      vi.advanceTimersByTime(3);
    }
    expect(sent(fake)).toEqual([1]);
    vi.advanceTimersByTime(80 - 30);
    expect(sent(fake)).toEqual([1, 10]);
    vi.advanceTimersByTime(500);
    expect(sent(fake)).toEqual([1, 10]);
  });

  it('sends at once while the window is hidden and drops the pending one; unmount flushes', () => {
    const { fake, result, unmount } = setup(() => useOverlaySnapshotSender());
    result.current(snap(1));
    result.current(snap(2));
    visibility = 'hidden';
    result.current(snap(3));
    vi.advanceTimersByTime(200);
    expect(sent(fake)).toEqual([1, 3]);
    visibility = 'visible';
    result.current(snap(4));
    unmount();
    expect(sent(fake)).toEqual([1, 3, 4]);
  });
});

describe('OverlayHudSnapshotSanitizer', () => {
  it('keeps the newest 30 answers, 10 vision entries, 5 PNG screenshots, and drops bad entries', () => {
    const clean = OverlayHudSnapshotSanitizer.sanitize({
      answers: [...Array.from({ length: 31 }, (_, i) => answer(i + 1)), { id: 5 }, 'x'],
      vision: Array.from({ length: 12 }, (_, i) => ({
        conversationId: `v${i}`,
        phase: 'ready',
        text: '',
        t: '',
        createdAt: i,
        chips: [{ kind: 'k', label: 'l' }, 7],
      })),
      screenshots: [
        { id: 's1', dataUrl: 'data:image/png;base64,AAAA' },
        { id: 's2', dataUrl: 'javascript:alert(1)' },
        { id: 's3', dataUrl: 'data:image/svg+xml;base64,AAAA' },
        ...Array.from({ length: 6 }, (_, i) => ({ id: `p${i}`, dataUrl: 'data:image/png;base64,BB' })),
      ],
      broadcast: { live: true, participantCount: 3, shareActive: false, micEnabled: true },
      generationStatus: 'thinking',
      isRecording: 'yes',
      navigation: { currentId: 'answer-3', fontScale: '2', scroll: { seq: 2, direction: 'sideways' } },
    })!;
    expect(clean.answers.map((a) => a.id)).toEqual(Array.from({ length: 30 }, (_, i) => `answer-${i + 2}`));
    expect(clean.vision).toHaveLength(10);
    expect(clean.vision[0]!.chips).toEqual([{ kind: 'k', label: 'l' }]);
    expect(clean.screenshots.map((s) => s.id)).toEqual(['s1', 'p0', 'p1', 'p2', 'p3']);
    expect(clean.broadcast).toEqual({
      live: true,
      participantCount: 3,
      shareActive: false,
      micEnabled: true,
    });
    expect(clean).toMatchObject({ generationStatus: 'thinking', isRecording: false, pausedAccumMs: 0 });
    expect(clean.navigation).toEqual({
      currentId: 'answer-3',
      pinnedId: null,
      fontScale: 1,
      autoScroll: false,
      autoScrollSpeed: 1,
      scroll: null,
    });
  });

  it.each([null, 'snapshot', 42, [1, 2]])('ignores %o', (value) => {
    expect(OverlayHudSnapshotSanitizer.sanitize(value)).toBeNull();
  });
});

describe('useOverlayHudSnapshot', () => {
  it('takes the first read, then every valid event, ignoring a non-record', async () => {
    const fake = createFakeWindowControl();
    fake.api.getOverlaySnapshot.mockResolvedValue({ answers: [answer(1)] } as unknown as IOverlayHudSnapshot);
    const { result } = renderHook(() => useOverlayHudSnapshot(), {
      wrapper: createSettingsWrapper({ platform: createTestPlatform({ windowControl: fake.api }) }),
    });
    await waitFor(() => expect(result.current?.answers).toHaveLength(1));
    act(() => fake.overlaySnapshot.emit('garbage' as unknown as IOverlayHudSnapshot));
    expect(result.current?.answers).toHaveLength(1);
    act(() => fake.overlaySnapshot.emit({ isMuted: true } as unknown as IOverlayHudSnapshot));
    expect(result.current).toMatchObject({ isMuted: true, answers: [] });
  });

  it('stays null without the capability', () => {
    const { result } = renderHook(() => useOverlayHudSnapshot(), { wrapper: createSettingsWrapper() });
    expect(result.current).toBeNull();
  });
});

describe('useOverlayResize', () => {
  it('sends one size per frame, the last wanted one', () => {
    const frames: FrameRequestCallback[] = [];
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
    const { fake, result } = setup(() => useOverlayResize());
    act(() =>
      result.current.onResizeStart({
        preventDefault: vi.fn(),
        screenX: 100,
        screenY: 100,
      } as unknown as React.PointerEvent),
    );
    for (let i = 1; i <= 20; i += 1)
      fireEvent.pointerMove(window, { screenX: 100 + i, screenY: 100 + 2 * i });
    expect(frames).toHaveLength(1);
    frames[0]!(0);
    expect(fake.api.resizeOverlay).toHaveBeenCalledExactlyOnceWith({
      width: window.innerWidth + 20,
      height: window.innerHeight + 40,
    });
    fireEvent.pointerUp(window);
    fireEvent.pointerMove(window, { screenX: 500, screenY: 500 });
    expect(frames).toHaveLength(1);
    vi.restoreAllMocks();
  });
});
