import { type CaptureResponse, type ShareSourceResponse } from '@velmora/contracts/ipc';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { type FakeDesktopHost, FakeImage, type FakeWindow } from '../../src/main/platform/testing';
import { ScreenshotService } from '../../src/main/services/screenshot';
import { ShareSourceService } from '../../src/main/services/share-source';
import { WindowOwnerService } from '../../src/main/services/window-owner';
import { CaptureWindowFactory, SourcePickerWindowFactory, WindowFactory } from '../../src/main/window';
import {
  installWindowTestKit,
  resetWindowFactories,
} from '../../src/main/window/testing/fake-window-environment';
import { type IBridge } from '../../src/preload/bridge';
import { bridgeIn, registerRealCaptureChannels } from './capture-harness';

// A window's call travels the bridge, the boundary's sender and payload checks and the real services.
describe('capture flows between windows', () => {
  let host: FakeDesktopHost;
  let main: FakeWindow;
  let mainBridge: IBridge;

  const flush = () => vi.advanceTimersByTimeAsync(0);

  beforeEach(async () => {
    vi.useFakeTimers();
    ({ host } = installWindowTestKit({
      displays: [{ id: 1, bounds: { x: 0, y: 0, width: 320, height: 200 }, scaleFactor: 2 }],
    }));
    ScreenshotService.init(host);
    ShareSourceService.init({ capture: host.capture });
    ShareSourceService.attach(host.session);
    WindowOwnerService.init({ resolveWindowOwner: async (handle) => (handle === 4242 ? 777 : null) });
    registerRealCaptureChannels(host);
    main = WindowFactory.create() as FakeWindow;
    await flush();
    mainBridge = bridgeIn(host, main);
  });

  afterEach(() => {
    ScreenshotService.resetForTests();
    ShareSourceService.resetForTests();
    WindowOwnerService.resetForTests();
    resetWindowFactories();
    vi.useRealTimers();
  });

  describe('a region screenshot', () => {
    const openRegion = async () => {
      let reply: CaptureResponse | undefined;
      const done = mainBridge.capture.captureRegion().then((response) => (reply = response));
      await flush();
      const captureWindow = CaptureWindowFactory.getWindow() as FakeWindow;
      return { done, reply: () => reply, captureBridge: bridgeIn(host, captureWindow), captureWindow };
    };

    it('is settled by the capture window crop, and both windows receive the same image', async () => {
      const region = await openRegion();
      expect(region.captureWindow.isVisible()).toBe(true);
      expect(main.isVisible()).toBe(false);

      const malformed = await region.captureBridge.capture.crop({ x: 0, y: 0, width: Number.NaN, height: 5 });
      expect(malformed).toEqual({ error: true, reason: 'INVALID_PAYLOAD' });
      const outside = await region.captureBridge.capture.crop({ x: 300, y: 0, width: 21, height: 5 });
      expect(outside).toEqual({ error: true, reason: 'INVALID_PAYLOAD' });
      await expect(mainBridge.capture.crop({ x: 10, y: 20, width: 100, height: 50 })).rejects.toThrow(
        'not the capture window',
      );
      expect(region.reply()).toBeUndefined();

      const reply = await region.captureBridge.capture.crop({ x: 10, y: 20, width: 100, height: 50 });
      await region.done;
      expect(region.reply()).toEqual(reply);
      if (!('dataUrl' in reply)) throw new Error('no image');
      const image = FakeImage.fromDataUrl(reply.dataUrl);
      expect(image.getSize()).toEqual({ width: 200, height: 100 });
      expect(image.pixelAt(0, 0)).toEqual([20, 40, 60, 255]);
      expect(main.isVisible()).toBe(true);
      expect(region.captureWindow.isDestroyed()).toBe(true);
    });

    it('is cancelled by the capture window, and a second request meanwhile fails at once', async () => {
      const region = await openRegion();
      expect(await mainBridge.capture.captureRegion()).toEqual({ error: true, reason: 'CAPTURE_FAILED' });
      expect(await region.captureBridge.capture.cancel()).toEqual({ cancelled: true });
      await region.done;
      expect(region.reply()).toEqual({ cancelled: true });
      expect(main.isVisible()).toBe(true);
    });
  });

  describe('a share-source pick', () => {
    beforeEach(() => {
      host.capture.addWindow({ handle: 4242, name: 'Editor', image: FakeImage.of(64, 48) });
    });

    it('is answered by the picker, granted to the main window page, and lost when the window goes', async () => {
      let reply: ShareSourceResponse | undefined;
      const pick = mainBridge.roomMedia.pickSource().then((response) => (reply = response));
      await flush();
      const pickerBridge = bridgeIn(host, SourcePickerWindowFactory.getWindow() as FakeWindow);

      const listed = await pickerBridge.roomMedia.listSources();
      expect(listed.map((source) => source.name)).toEqual(['Entire Screen', 'Editor']);
      expect(await pickerBridge.roomMedia.confirmSource('')).toEqual({ error: 'INVALID_PAYLOAD' });
      const confirmed = await pickerBridge.roomMedia.confirmSource('window:4242:0');
      await pick;

      const source = { id: 'window:4242:0', name: 'Editor', kind: 'window', thumbnail: null, ownerPid: 777 };
      expect(confirmed).toEqual({ source });
      expect(reply).toEqual({ source });
      expect(SourcePickerWindowFactory.getWindow()).toBeNull();
      expect(await host.session.requestDisplayMedia({ webContentsId: main.webContentsId })).toEqual({
        video: { id: 'window:4242:0', name: 'Editor' },
      });

      const lost = vi.fn();
      mainBridge.roomMedia.subscribeLost(lost);
      host.capture.removeWindow(4242);
      await vi.advanceTimersByTimeAsync(4000);
      expect(lost).toHaveBeenCalledTimes(1);

      // Nothing is chosen any more: the next request asks the user again.
      const again = host.session.requestDisplayMedia({ webContentsId: main.webContentsId });
      await flush();
      expect(SourcePickerWindowFactory.getWindow()?.isVisible()).toBe(true);
      ShareSourceService.cancel();
      expect(await again).toBeNull();
    });

    it('superseded by a repick is answered {cancelled}, and the picker cancel answers the repick', async () => {
      const first = mainBridge.roomMedia.pickSource();
      await flush();
      const second = mainBridge.roomMedia.repickSource();
      expect(await first).toEqual({ cancelled: true });
      await flush();
      const pickerBridge = bridgeIn(host, SourcePickerWindowFactory.getWindow() as FakeWindow);
      expect(await pickerBridge.roomMedia.cancelSource()).toEqual({ cancelled: true });
      expect(await second).toEqual({ cancelled: true });
    });
  });
});
