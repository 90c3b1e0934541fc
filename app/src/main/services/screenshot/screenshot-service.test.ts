import { type CaptureResponse } from '@velmora/contracts/ipc';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { type HostPlatform } from '../../platform/host';
import {
  type FakeDesktopHost,
  type FakeDisplayInit,
  FakeImage,
  type FakeWindow,
  LOAD_ERROR,
} from '../../platform/testing';
import { CaptureWindowFactory, MainWindowLifetime, OverlayWindowFactory, WindowFactory } from '../../window';
import { installWindowTestKit, resetWindowFactories } from '../../window/testing/fake-window-environment';
import { OVERLAY_HIDE_SETTLE_MS, REGION_REQUEST_MAX_WAIT_MS } from './screenshot-constants';
import { ScreenshotService } from './screenshot-service';

// Small displays keep the frames (and their PNGs) cheap; the primary one is at 2x.
const RETINA: FakeDisplayInit = { id: 1, bounds: { x: 0, y: 0, width: 300, height: 200 }, scaleFactor: 2 };
const SIDE: FakeDisplayInit = { id: 2, bounds: { x: 300, y: 0, width: 400, height: 300 }, scaleFactor: 1 };

const CAPTURE_FAILED = { error: true, reason: 'CAPTURE_FAILED' };
const INVALID_PAYLOAD = { error: true, reason: 'INVALID_PAYLOAD' };
const CANCELLED = { cancelled: true };

describe('ScreenshotService', () => {
  let host: FakeDesktopHost;
  let main: FakeWindow;

  const setUp = (platform: HostPlatform = 'darwin', demoRecordingMode = false) => {
    ({ host } = installWindowTestKit({
      platform,
      displays: [RETINA, SIDE],
      windowPlatform: { demoRecordingMode },
    }));
    ScreenshotService.init(host);
    main = WindowFactory.create() as FakeWindow;
  };

  const flush = () => vi.advanceTimersByTimeAsync(0);
  const captureWindow = () => CaptureWindowFactory.getWindow() as FakeWindow;

  /** Opens a region and lets the capture page load and show. */
  const openRegion = async () => {
    let reply: CaptureResponse | undefined;
    const done = ScreenshotService.captureRegion().then((response) => (reply = response));
    await flush();
    return { done, reply: () => reply };
  };

  /** A crop, with the time the hidden overlay is given to leave the screen. */
  const crop = async (rect: { x: number; y: number; width: number; height: number }) => {
    const pending = ScreenshotService.crop(rect);
    await vi.advanceTimersByTimeAsync(OVERLAY_HIDE_SETTLE_MS);
    return pending;
  };

  const imageOf = (response: CaptureResponse) => {
    if (!('dataUrl' in response)) throw new Error(`no image: ${JSON.stringify(response)}`);
    return FakeImage.fromDataUrl(response.dataUrl);
  };

  beforeEach(() => {
    vi.useFakeTimers();
  });

  afterEach(() => {
    ScreenshotService.resetForTests();
    resetWindowFactories();
    vi.useRealTimers();
  });

  describe('a region request', () => {
    beforeEach(() => setUp());

    it('cuts the selection scaled by the display factor as a PNG, answering both callers', async () => {
      const region = await openRegion();
      expect(captureWindow().isVisible()).toBe(true);
      expect(main.isVisible()).toBe(false);

      const reply = await crop({ x: 10, y: 20, width: 100, height: 50 });
      await region.done;

      expect(region.reply()).toEqual(reply);
      const image = imageOf(reply);
      expect(image.getSize()).toEqual({ width: 200, height: 100 });
      // The fake screen paints each pixel from its position: the cut starts at pixel (20, 40).
      expect(image.pixelAt(0, 0)).toEqual([20, 40, 60, 255]);
      expect(image.pixelAt(199, 99)).toEqual([219, 139, 358 % 256, 255]);
      // Asked at the display's pixel size.
      expect(host.capture.requests.at(-1)).toEqual({
        types: ['screen'],
        thumbnailSize: { width: 600, height: 400 },
      });
      expect(ScreenshotService.isBusy()).toBe(false);
      expect(main.isVisible()).toBe(true);
    });

    it('refuses a selection one point past the edge and keeps the region open for a valid one', async () => {
      const region = await openRegion();

      expect(await crop({ x: 201, y: 0, width: 100, height: 10 })).toEqual(INVALID_PAYLOAD);
      expect(region.reply()).toBeUndefined();
      expect(captureWindow().isVisible()).toBe(true);
      expect(ScreenshotService.isBusy()).toBe(true);

      const reply = await crop({ x: 200, y: 0, width: 100, height: 10 });
      await region.done;
      expect(imageOf(reply).getSize()).toEqual({ width: 200, height: 20 });
    });

    it.each([
      ['zero width', { x: 0, y: 0, width: 0, height: 10 }],
      ['negative x', { x: -1, y: 0, width: 10, height: 10 }],
      ['past the bottom', { x: 0, y: 150, width: 10, height: 51 }],
    ])('refuses a selection with %s', async (_case, rect) => {
      const region = await openRegion();
      expect(await crop(rect)).toEqual(INVALID_PAYLOAD);
      expect(region.reply()).toBeUndefined();
    });

    it('answers a second request at once with CAPTURE_FAILED and lets the first settle normally', async () => {
      const first = await openRegion();
      expect(await ScreenshotService.captureRegion()).toEqual(CAPTURE_FAILED);
      expect(captureWindow().isVisible()).toBe(true);

      ScreenshotService.cancel();
      await first.done;
      expect(first.reply()).toEqual(CANCELLED);
    });

    it('restores exactly the windows that were visible, without focus, on a cancel', async () => {
      const overlay = OverlayWindowFactory.prewarm() as FakeWindow;
      await flush();
      expect(overlay.isVisible()).toBe(false);
      main.focus();

      const region = await openRegion();
      expect(ScreenshotService.cancel()).toEqual(CANCELLED);
      await region.done;

      expect(region.reply()).toEqual(CANCELLED);
      expect(main.isVisible()).toBe(true);
      expect(main.isFocused()).toBe(false);
      expect(overlay.isVisible()).toBe(false);
      expect(ScreenshotService.isBusy()).toBe(false);
    });

    it('closes the capture window after settling and warms a fresh one for the same display', async () => {
      const region = await openRegion();
      const used = captureWindow();
      ScreenshotService.cancel();
      await region.done;
      expect(used.isDestroyed()).toBe(true);
      await flush();
      expect(captureWindow()).not.toBe(used);
      expect(captureWindow().isVisible()).toBe(false);
    });

    it('answers crop CAPTURE_FAILED and cancel {cancelled} when no region is open, settling nothing', async () => {
      expect(await crop({ x: 0, y: 0, width: 10, height: 10 })).toEqual(CAPTURE_FAILED);
      expect(ScreenshotService.cancel()).toEqual(CANCELLED);
      expect(main.isVisible()).toBe(true);
    });

    it('settles with the failure when the frame cannot be taken, and the windows come back', async () => {
      const region = await openRegion();
      host.capture.nextFailure = new Error('capturer gone');
      const reply = await crop({ x: 0, y: 0, width: 10, height: 10 });
      await region.done;
      expect(reply).toEqual(CAPTURE_FAILED);
      expect(region.reply()).toEqual(CAPTURE_FAILED);
      expect(main.isVisible()).toBe(true);
      expect(host.log.find('[screenshot] getSources threw', 'error')).toBeDefined();
    });

    it('lets only the first of two overlapping crops settle, and the later one settles no newer region', async () => {
      const region = await openRegion();
      const first = ScreenshotService.crop({ x: 0, y: 0, width: 10, height: 10 });
      const second = ScreenshotService.crop({ x: 0, y: 0, width: 20, height: 20 });
      const firstReply = await first;
      await region.done;
      const next = await openRegion();

      expect(imageOf(firstReply).getSize()).toEqual({ width: 20, height: 20 });
      expect(await second).toEqual(CAPTURE_FAILED);
      expect(next.reply()).toBeUndefined();
      expect(ScreenshotService.isBusy()).toBe(true);
    });
  });

  describe('a region that cannot go on', () => {
    beforeEach(() => setUp());

    it('settles at once when the capture page fails to load', async () => {
      host.windows.autoCompleteLoads = false;
      CaptureWindowFactory.destroy();
      const region = await openRegion();
      captureWindow().failLoad(LOAD_ERROR.FILE_NOT_FOUND);
      await region.done;

      expect(region.reply()).toEqual(CANCELLED);
      expect(main.isVisible()).toBe(true);
      expect(ScreenshotService.isBusy()).toBe(false);
    });

    it('ignores a failed sub-frame of the capture page', async () => {
      host.windows.autoCompleteLoads = false;
      const region = await openRegion();
      captureWindow().failSubFrameLoad('app://localhost/frame.html');
      await flush();
      expect(region.reply()).toBeUndefined();
    });

    it('settles at once when the capture window is destroyed', async () => {
      const region = await openRegion();
      captureWindow().destroy();
      await region.done;
      expect(region.reply()).toEqual(CANCELLED);
      expect(main.isVisible()).toBe(true);
    });

    it('settles when the main window closes and the auxiliary windows go with it', async () => {
      const region = await openRegion();
      main.destroy();
      resetWindowFactories();
      await region.done;
      expect(region.reply()).toEqual(CANCELLED);
      expect(ScreenshotService.isBusy()).toBe(false);
    });

    it('leaves no fresh capture window behind when the main window teardown closes it', async () => {
      const region = await openRegion();
      MainWindowLifetime.teardown();
      await region.done;
      await flush();
      expect(region.reply()).toEqual(CANCELLED);
      expect(CaptureWindowFactory.getWindow()).toBeNull();
      expect(host.windows.getAll().filter((window) => !window.isDestroyed())).toEqual([main]);
    });

    it('settles after the generous bound, not before', async () => {
      const region = await openRegion();
      await vi.advanceTimersByTimeAsync(REGION_REQUEST_MAX_WAIT_MS - 1);
      expect(region.reply()).toBeUndefined();
      await vi.advanceTimersByTimeAsync(1);
      await region.done;
      expect(region.reply()).toEqual(CANCELLED);
      expect(main.isVisible()).toBe(true);
    });

    it('replaces a warm capture window whose page failed to load with a freshly loaded one', async () => {
      let failing = true;
      host.windows.failLoadsOf((url) => failing && url.includes('capture.html'));
      const warm = CaptureWindowFactory.prewarm(host.displays.getPrimary());
      await flush();
      failing = false;

      const region = await openRegion();
      expect(warm.isDestroyed()).toBe(true);
      expect(captureWindow().isVisible()).toBe(true);
      expect(region.reply()).toBeUndefined();
    });
  });

  describe('where the capture window is not excluded from capture', () => {
    it.each([
      ['linux', false, true],
      ['darwin', true, true],
      ['win32', true, true],
      ['darwin', false, false],
      ['win32', false, false],
    ] as const)(
      'on %s (demo recording %s) the overlay is out of the frame: %s',
      async (platform, demo, hiddenAtGrab) => {
        setUp(platform, demo);
        const region = await openRegion();
        const seen: boolean[] = [];
        const getSources = host.capture.getSources.bind(host.capture);
        vi.spyOn(host.capture, 'getSources').mockImplementation((options) => {
          seen.push(captureWindow().isVisible());
          return getSources(options);
        });

        expect(await crop({ x: 0, y: 0, width: 1000, height: 10 })).toEqual(INVALID_PAYLOAD);
        expect(seen).toEqual([!hiddenAtGrab]);
        // Refused: the selection surface is back, with focus, for another try.
        expect(captureWindow().isVisible()).toBe(true);
        expect(captureWindow().isFocused()).toBe(true);

        await crop({ x: 0, y: 0, width: 10, height: 10 });
        await region.done;
        expect(seen).toEqual([!hiddenAtGrab, !hiddenAtGrab]);
      },
    );
  });

  describe('the target display', () => {
    it('is the hidden overlay window display for both kinds of screenshot', async () => {
      setUp();
      const overlay = OverlayWindowFactory.prewarm();
      overlay.setBounds({ x: 400, y: 50, width: 200, height: 200 });

      const full = await ScreenshotService.captureFullScreen();
      expect(imageOf(full).getSize()).toEqual({ width: 400, height: 300 });

      const region = await openRegion();
      expect(captureWindow().getBounds()).toEqual(SIDE.bounds);
      const reply = await crop({ x: 0, y: 0, width: 400, height: 300 });
      await region.done;
      expect(imageOf(reply).getSize()).toEqual({ width: 400, height: 300 });
    });

    it('is the primary display without an overlay window', async () => {
      setUp();
      const full = await ScreenshotService.captureFullScreen();
      expect(imageOf(full).getSize()).toEqual({ width: 600, height: 400 });
      expect(main.isVisible()).toBe(true);
    });
  });

  describe('a frame that comes back empty', () => {
    it.each([
      ['darwin', 'denied', 'PERMISSION_MISSING'],
      ['darwin', 'granted', 'CAPTURE_FAILED'],
      ['win32', 'granted', 'CAPTURE_FAILED'],
      ['linux', 'granted', 'CAPTURE_FAILED'],
    ] as const)('on %s with access %s answers %s', async (platform, access, reason) => {
      setUp(platform);
      host.capture.screenAccess = access;
      host.capture.setScreenImage(RETINA.id, FakeImage.empty());
      expect(await ScreenshotService.captureFullScreen()).toEqual({ error: true, reason });
    });

    it('logs the access status on macOS only', async () => {
      setUp('darwin');
      await ScreenshotService.captureFullScreen();
      expect(host.log.find('[screenshot] screen media-access status')?.details).toEqual(['granted']);
    });
  });
});
