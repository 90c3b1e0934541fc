import { ROOM_MESSAGE_AUTHORS } from '@velmora/contracts/ws';
import { createDesktopCapabilities, type IDesktopPlatformBridge } from '@velmora/platform/desktop';
import { act, render, renderHook, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { useAnswerNavigationStore } from '@/entities/answer-navigation';
import { useLiveSessionStore } from '@/entities/live-session';
import { useRoomHintStore } from '@/entities/room-hint';
import { useScreenshotBatchStore, useVisionConversationStore } from '@/entities/screenshots';
import { useScreenshotBatch, useScreenshotCommands } from '@/features/screenshot-batch';
import { OverlaySyncGate, useOverlayHudSnapshot } from '@/features/window-control';
import { OverlayRelay } from '../../src/main/services/overlay-relay';
import { WindowController } from '../../src/main/window/controller';
import {
  installControllerTestKit,
  startMainWindow,
  type ControllerTestKit,
} from '../../src/main/window/controller/testing/controller-test-kit';
import { OverlayWindowFactory } from '../../src/main/window';
import { createSettingsWrapper } from '../settings/settings-test-kit';
import { createIpcHarness } from './ipc-harness';

let kit: ControllerTestKit | undefined;

afterEach(() => {
  kit?.dispose();
  kit = undefined;
  vi.restoreAllMocks();
  act(() => {
    useLiveSessionStore.getState().reset();
    useVisionConversationStore.getState().reset();
    useScreenshotBatchStore.getState().reset();
    useRoomHintStore.getState().reset();
    useAnswerNavigationStore.getState().reset();
  });
});

async function setup() {
  kit = installControllerTestKit();
  const main = await startMainWindow();
  const overlay = OverlayWindowFactory.prewarm() as typeof main;
  const harness = createIpcHarness({
    host: kit.host,
    windows: [],
    services: { windowController: WindowController, overlayRelay: OverlayRelay },
  });
  harness.windows.set('main', main);
  harness.windows.set('overlay', overlay);
  const platformOf = (window: typeof main) =>
    createDesktopCapabilities(harness.bridgeOf(window) as unknown as IDesktopPlatformBridge);
  return { main: platformOf(main), overlay: platformOf(overlay) };
}

describe('the HUD snapshot from the main window to the overlay window', () => {
  it('reaches the overlay through the main process exactly as the main window built it', async () => {
    const windows = await setup();
    act(() => {
      useLiveSessionStore.setState({
        answers: Array.from({ length: 31 }, (_, i) => ({
          id: `answer-${i}`,
          streaming: i === 30,
          cursor: i,
          text: `answer text ${i}`,
          t: '00:10',
          createdAt: i * 100,
          versions: [],
          answerId: `srv-${i}`,
        })),
        historySessionId: 'sess-1',
        conversationId: 'conv-1',
        startedAtMs: 1_700_000_000_000,
        isRecording: true,
      });
      useVisionConversationStore.getState().startEntry('vc-1', 900, '00:00', 'en');
      useRoomHintStore.getState().applyMessage(
        {
          id: 'm1',
          author: ROOM_MESSAGE_AUTHORS.PARTICIPANT,
          participantId: 'p1',
          verified: true,
          authorName: 'Ann',
          text: 'ask about indexes',
        },
        true,
        1500,
      );
      useScreenshotBatchStore.getState().add('data:image/png;base64,iVBORw0KGgo=');
      useAnswerNavigationStore.getState().setCurrentId('hint-m1');
    });

    const gate = render(<OverlaySyncGate />, { wrapper: createSettingsWrapper({ platform: windows.main }) });
    const built = OverlayRelay.getSnapshot();
    expect(built?.answers).toHaveLength(30);

    // An overlay that starts after the send reads the last snapshot first, through its guard.
    const { result } = renderHook(() => useOverlayHudSnapshot(), {
      wrapper: createSettingsWrapper({ platform: windows.overlay }),
    });
    await waitFor(() => expect(result.current).not.toBeNull());
    expect(result.current).toEqual(built);
    expect(result.current).toMatchObject({
      sessionId: 'sess-1',
      conversationId: 'conv-1',
      isRecording: true,
      vision: [{ conversationId: 'vc-1', phase: 'analyzing' }],
      participantMessages: [{ id: 'm1', verified: true, authorName: 'Ann', createdAt: 1500 }],
      navigation: { currentId: 'hint-m1' },
    });
    expect(result.current?.answers[0]).not.toHaveProperty('answerId');

    // In compact mode the hidden main window sends each change at once, and the overlay takes it.
    vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
    act(() => useLiveSessionStore.setState({ isPaused: true, pausedAtMs: 1_700_000_030_000 }));
    await waitFor(() => expect(result.current?.isPaused).toBe(true));
    expect(result.current?.pausedAtMs).toBe(1_700_000_030_000);

    gate.unmount();
    expect(OverlayRelay.getSnapshot()).toEqual(result.current);
  });

  it("carries the overlay's screenshot removal to the main window's batch and back in the next snapshot", async () => {
    const windows = await setup();
    vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
    let kept = '';
    act(() => {
      useScreenshotBatchStore.getState().add('data:image/png;base64,iVBORw0KGgo=');
      kept = useScreenshotBatchStore.getState().add('data:image/png;base64,AAAA') ?? '';
    });
    const [removed] = useScreenshotBatchStore.getState().items;
    const mainWrapper = createSettingsWrapper({ platform: windows.main });
    render(<OverlaySyncGate />, { wrapper: mainWrapper });
    renderHook(() => useScreenshotCommands(useScreenshotBatch(() => null)), { wrapper: mainWrapper });
    const { result } = renderHook(() => useOverlayHudSnapshot(), {
      wrapper: createSettingsWrapper({ platform: windows.overlay }),
    });
    await waitFor(() => expect(result.current?.screenshots).toHaveLength(2));

    const overlayControl = windows.overlay.windowControl;
    if (!overlayControl.available) throw new Error('the overlay bridge lacks window control');
    act(() => overlayControl.sendScreenshotCommand({ type: 'remove', id: removed!.id }));
    await waitFor(() => expect(result.current?.screenshots.map((shot) => shot.id)).toEqual([kept]));
    expect(useScreenshotBatchStore.getState().items.map((item) => item.id)).toEqual([kept]);
  });
});
