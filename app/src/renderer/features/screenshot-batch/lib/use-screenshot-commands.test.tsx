import { type CaptureResponse, type ScreenshotCommand } from '@velmora/contracts/ipc';
import { type SdkClient } from '@velmora/sdk';
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import {
  createFakeWindowControl,
  createSettingsWrapper,
  createTestPlatform,
  FakeEmitter,
} from '../../../../../test/settings/settings-test-kit';
import { useScreenshotBatchStore, useVisionConversationStore } from '@/entities/screenshots';
import { useScreenshotBatch, type ScreenshotSubmitContext } from './use-screenshot-batch';
import { useScreenshotCommands } from './use-screenshot-commands';

const PNG = 'data:image/png;base64,iVBORw0KGgo=';
const batch = useScreenshotBatchStore.getState;

const context = (): ScreenshotSubmitContext => ({
  sessionId: 's1',
  transcriptionSessionId: 't1',
  liveConversationId: 'c1',
  turns: [],
  createdAt: 4000,
  answerLanguage: null,
});

/** The main window's batch with the overlay's commands arriving over the window-control bridge. */
function renderMainWindow(sdk: Partial<SdkClient> = {}) {
  const commands = new FakeEmitter<ScreenshotCommand>();
  const fake = createFakeWindowControl();
  fake.api.onScreenshotCommand.mockImplementation(commands.subscribe);
  const captureRegion = vi.fn(async (): Promise<CaptureResponse> => ({ dataUrl: PNG }));
  const captureFullScreen = vi.fn(async (): Promise<CaptureResponse> => ({ dataUrl: PNG }));
  const platform = {
    ...createTestPlatform({ windowControl: fake.api }),
    screenCapture: {
      available: true as const,
      captureRegion,
      captureFullScreen,
      crop: vi.fn(),
      cancel: vi.fn(),
      openPermissionSettings: vi.fn(async () => true),
    },
  };
  const view = renderHook(() => useScreenshotCommands(useScreenshotBatch(context)), {
    wrapper: createSettingsWrapper({ platform, sdk: sdk as SdkClient }),
  });
  const send = (command: unknown) => act(async () => commands.emit(command as ScreenshotCommand));
  return { ...view, commands, send, captureRegion, captureFullScreen };
}

afterEach(() => {
  batch().reset();
  useVisionConversationStore.getState().reset();
});

describe("the overlay's screenshot commands in the main window", () => {
  it('takes a region or a full-screen capture into the batch and removes the named screenshot', async () => {
    const { send, captureRegion, captureFullScreen } = renderMainWindow();
    await send({ type: 'capture-region' });
    await send({ type: 'capture-fullscreen' });
    expect(captureRegion).toHaveBeenCalledTimes(1);
    expect(captureFullScreen).toHaveBeenCalledTimes(1);
    const [first, second] = batch().items;
    expect(batch().items).toHaveLength(2);

    act(() => batch().setFailedIds([first!.id]));
    await send({ type: 'remove', id: first!.id });
    expect(batch().items).toEqual([second]);
    expect(batch().failedIds).toEqual([]);
  });

  it('submits the batch with the running session', async () => {
    const codeHelper = {
      requestUpload: vi.fn(async () => ({ uploadUrl: 'https://storage.test/put', screenshotKey: 'k1' })),
      uploadToStorage: vi.fn(async () => undefined),
      analyze: vi.fn(async () => ({ conversationId: 'vision-conv' })),
    };
    const { send } = renderMainWindow({ codeHelper } as unknown as Partial<SdkClient>);
    act(() => void batch().add(PNG));
    await send({ type: 'submit' });
    await vi.waitFor(() => expect(batch().items).toEqual([]));
    expect(codeHelper.analyze).toHaveBeenCalledWith(
      expect.objectContaining({ sessionId: 's1', orderedScreenshotKeys: ['k1'] }),
    );
    expect(useVisionConversationStore.getState().entries[0]).toMatchObject({
      conversationId: 'vision-conv',
      createdAt: 4000,
    });
  });

  it('ignores what is no screenshot command, and stops listening when unmounted', async () => {
    const { send, unmount, commands, captureRegion } = renderMainWindow();
    act(() => void batch().add(PNG));
    for (const bad of [
      null,
      'capture-region',
      { type: 'zoom' },
      { type: 'remove' },
      { type: 'remove', id: 7 },
    ])
      await send(bad);
    expect(batch().items).toHaveLength(1);

    unmount();
    expect(commands.size).toBe(0);
    await send({ type: 'capture-region' });
    expect(captureRegion).not.toHaveBeenCalled();
  });
});
