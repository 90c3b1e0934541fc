import type { IBroadcast, IHostBroadcastResponse } from '@velmora/contracts/http';
import type { IOverlayHudSnapshot } from '@velmora/contracts/ipc';
import type { IPlatformCapabilities } from '@velmora/platform';
import type { SdkClient } from '@velmora/sdk';
import { act, render, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import {
  createFakeHotkeys,
  createFakeWindowControl,
  createSettingsWrapper,
  createTestPlatform,
} from '../../../../../../test/settings/settings-test-kit';
import { useBroadcastStore } from '@/entities/broadcast';
import { useLiveSessionStore } from '@/entities/live-session';
import { OverlayHotkeys } from './overlay-hotkeys';

afterEach(() => {
  act(() => {
    useBroadcastStore.getState().reset();
    useLiveSessionStore.getState().reset();
  });
});

const broadcast: IBroadcast = {
  id: 'b1',
  roomId: 'r1',
  state: 'live',
  shareActive: true,
  audioEnabled: false,
  micEnabled: false,
  hostMicEnabled: false,
  permissions: { screen: true, transcript: false, answers: false, screenshots: false },
  participantCount: 0,
  graceRemainingMs: 0,
};

function renderHotkeys(relayed?: IOverlayHudSnapshot) {
  const windowControl = createFakeWindowControl();
  const hotkeys = createFakeHotkeys();
  const never = () => new Promise<never>(() => undefined);
  const captureRegion = vi.fn(never);
  const pauseBroadcast = vi.fn(never);
  const generateAnswer = vi.fn(async () => undefined);
  const platform: IPlatformCapabilities = {
    ...createTestPlatform({ windowControl: windowControl.api, hotkeys: hotkeys.api }),
    screenCapture: {
      available: true,
      captureRegion,
      captureFullScreen: vi.fn(never),
      openPermissionSettings: vi.fn(async () => false),
    },
  } as unknown as IPlatformCapabilities;
  const sdk = { sessions: { generateAnswer }, rooms: { pauseBroadcast } } as unknown as SdkClient;
  render(<OverlayHotkeys {...(relayed ? { relayed } : {})} />, {
    wrapper: createSettingsWrapper({ platform, sdk }),
  });
  const fire = async (id: string) => {
    await waitFor(() => expect(hotkeys.dispatch.size).toBe(1));
    act(() => hotkeys.dispatch.emit(id as never));
  };
  return { fire, windowControl, captureRegion, pauseBroadcast, generateAnswer };
}

describe('OverlayHotkeys', () => {
  it('in the main window runs the room handlers and takes screenshots on its own batch while a session runs', async () => {
    const { fire, captureRegion, pauseBroadcast, windowControl } = renderHotkeys();
    // Bound on every signed-in page: without a running session a screenshot hotkey takes nothing.
    await fire('command.capture-screenshot');
    expect(captureRegion).not.toHaveBeenCalled();
    act(() => useLiveSessionStore.setState({ historySessionId: 's-1', conversationId: 'c-1' }));
    act(() =>
      useBroadcastStore
        .getState()
        .hydrate({ broadcast, participants: [], pending: [] } as unknown as IHostBroadcastResponse),
    );
    await fire('room.share-pause');
    await waitFor(() => expect(pauseBroadcast).toHaveBeenCalledWith('b1'));
    await fire('command.capture-screenshot');
    expect(captureRegion).toHaveBeenCalledOnce();
    expect(windowControl.api.sendScreenshotCommand).not.toHaveBeenCalled();
  });

  it('in the overlay sends screenshots to the main window and asks answers for the relayed session', async () => {
    const relayed = {
      answers: [],
      vision: [],
      participantMessages: [],
      sessionId: 's-9',
      conversationId: 'c-9',
    } as unknown as IOverlayHudSnapshot;
    const { fire, captureRegion, windowControl, generateAnswer } = renderHotkeys(relayed);
    await fire('command.capture-fullscreen');
    await fire('command.answer-now');
    expect(windowControl.api.sendScreenshotCommand).toHaveBeenCalledWith({ type: 'capture-fullscreen' });
    expect(captureRegion).not.toHaveBeenCalled();
    expect(generateAnswer).toHaveBeenCalledWith('s-9', { conversationId: 'c-9' });
  });
});
