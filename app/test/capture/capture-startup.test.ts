import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { AUDIO_CHANNELS, CAPTURE_CHANNELS, ROOM_MEDIA_CHANNELS } from '@velmora/contracts/ipc';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { registerMainIpcHandlers } from '../../src/main/ipc';
import { createCaptureServices } from '../../src/main/ipc/capture';
import {
  ChildProcessRegistry,
  PlatformFlags,
  ShutdownRegistry,
  startMainProcess,
} from '../../src/main/lifecycle';
import {
  createFakeHost,
  type FakeDesktopHost,
  FakeImage,
  type FakeWindow,
} from '../../src/main/platform/testing';
import { AudioCaptureService } from '../../src/main/services/audio-capture';
import { OverlaySettingsStore } from '../../src/main/services/overlay-settings';
import { RendererStorageStore } from '../../src/main/services/renderer-storage';
import { RoomAudioCaptureService } from '../../src/main/services/room-audio-capture';
import { ScreenshotService } from '../../src/main/services/screenshot';
import { ShareSourceService } from '../../src/main/services/share-source';
import { SystemSettingsService } from '../../src/main/services/system-settings';
import { WindowOwnerService } from '../../src/main/services/window-owner';
import { WindowFactory } from '../../src/main/window';
import { resetWindowFactories } from '../../src/main/window/testing/fake-window-environment';
import { bridgeIn } from './capture-harness';

describe('the capture services at start-up', () => {
  let directory: string;
  let host: FakeDesktopHost;

  beforeEach(() => {
    vi.useFakeTimers();
    directory = mkdtempSync(join(tmpdir(), 'velmora-capture-'));
    PlatformFlags.resetForTests();
    ShutdownRegistry.resetForTests();
    ChildProcessRegistry.resetForTests();
    OverlaySettingsStore.resetForTests();
    RendererStorageStore.resetForTests();
  });

  afterEach(() => {
    ScreenshotService.resetForTests();
    ShareSourceService.resetForTests();
    SystemSettingsService.resetForTests();
    WindowOwnerService.resetForTests();
    AudioCaptureService.resetForTests();
    RoomAudioCaptureService.resetForTests();
    resetWindowFactories();
    vi.restoreAllMocks();
    vi.useRealTimers();
    rmSync(directory, { recursive: true, force: true });
  });

  it('share one native capturer, answer the main window screen-share and serve the capture channels', async () => {
    host = createFakeHost({
      paths: { userData: directory },
      displays: [{ id: 1, bounds: { x: 0, y: 0, width: 160, height: 100 }, scaleFactor: 1 }],
    });
    const audioInit = vi.spyOn(AudioCaptureService, 'init');
    const roomInit = vi.spyOn(RoomAudioCaptureService, 'init');
    const ownerInit = vi.spyOn(WindowOwnerService, 'init');
    const capture = createCaptureServices(host, { env: {} });
    startMainProcess({
      host,
      cwd: directory,
      env: {},
      services: {
        nativeCapture: capture.nativeCapture,
        shareSource: capture.shareSource,
        registerIpcHandlers: () =>
          registerMainIpcHandlers(host, { env: {}, registrations: capture.registrations }),
      },
    });
    host.app.emitReady();
    await vi.advanceTimersByTimeAsync(0);

    const capturer = audioInit.mock.calls[0]?.[1];
    expect(capturer).toBeDefined();
    expect(roomInit.mock.calls[0]?.[1]).toBe(capturer);
    expect(ownerInit.mock.calls).toEqual([[capturer]]);
    expect(host.session.hasDisplayMediaHandler()).toBe(true);
    const handled = host.ipc.handledChannels();
    expect(handled).toEqual(
      expect.arrayContaining([
        AUDIO_CHANNELS.START,
        CAPTURE_CHANNELS.REGION,
        ROOM_MEDIA_CHANNELS.PICK_SOURCE,
      ]),
    );

    const main = WindowFactory.getMainWindow() as FakeWindow;
    const reply = await bridgeIn(host, main).capture.captureFullScreen();
    if (!('dataUrl' in reply)) throw new Error(`no image: ${JSON.stringify(reply)}`);
    expect(FakeImage.fromDataUrl(reply.dataUrl).getSize()).toEqual({ width: 160, height: 100 });

    // A frame of another origin inside the main window is never granted a screen.
    expect(
      await host.session.requestDisplayMedia({
        webContentsId: main.webContentsId,
        frameUrl: 'https://evil.example/',
      }),
    ).toBeNull();
  });
});
