import { type CaptureReasonCode, type CaptureResponse, type ICropRect } from '@velmora/contracts/ipc';

import {
  type DesktopCaptureHost,
  type DesktopHost,
  type HostDisplay,
  type HostImage,
  type HostLoadFailure,
  type HostWindow,
  type Unsubscribe,
} from '../../platform/host';
import { CaptureWindowFactory, OverlayWindowFactory, WindowEnvironment, WindowGuard } from '../../window';
import { CropRectUtil } from './crop-rect-util';
import {
  CANCELLED_RESPONSE,
  captureError,
  OVERLAY_HIDE_SETTLE_MS,
  REGION_REQUEST_MAX_WAIT_MS,
} from './screenshot-constants';

interface IRegionRequest {
  readonly display: HostDisplay;
  /** The app's windows hidden for the selection, shown again when it settles. */
  readonly hidden: HostWindow[];
  readonly answer: (reply: CaptureResponse) => void;
  readonly cleanups: Unsubscribe[];
  /** Crops of this request still waiting for their frame. */
  grabs: number;
}

type DisplayFrame = { image: HostImage } | { reason: CaptureReasonCode };

const wait = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

/** Whole-display and region screenshots, answered as PNG data URLs. */
export class ScreenshotService {
  private static capture: DesktopCaptureHost | null = null;
  private static stopTracking: Unsubscribe | null = null;
  /** Windows whose last page load failed: a warm capture window among them would cover the screen empty. */
  private static failedLoads = new WeakSet<HostWindow>();
  private static region: IRegionRequest | null = null;

  static init(host: Pick<DesktopHost, 'capture' | 'windows'>): void {
    if (ScreenshotService.capture === host.capture) return;
    ScreenshotService.stopTracking?.();
    ScreenshotService.capture = host.capture;
    ScreenshotService.stopTracking = host.windows.onCreated((window) => ScreenshotService.trackLoads(window));
  }

  /** A region request is open. */
  static isBusy(): boolean {
    return ScreenshotService.region !== null;
  }

  /** Never waits for an open region request and hides no window. */
  static async captureFullScreen(): Promise<CaptureResponse> {
    const frame = await ScreenshotService.grabFrame(ScreenshotService.targetDisplay());
    return 'image' in frame ? { dataUrl: frame.image.toDataUrl() } : captureError(frame.reason);
  }

  /** Answers once a crop, a cancel, the capture window's loss or the time bound settles the selection. */
  static captureRegion(): Promise<CaptureResponse> {
    if (ScreenshotService.region) return Promise.resolve(captureError('CAPTURE_FAILED'));
    const display = ScreenshotService.targetDisplay();
    return new Promise<CaptureResponse>((resolve) => {
      const request: IRegionRequest = { display, hidden: [], answer: resolve, cleanups: [], grabs: 0 };
      ScreenshotService.region = request;
      try {
        ScreenshotService.hideVisibleWindows(request);
        ScreenshotService.openCaptureWindow(request);
      } catch (error) {
        ScreenshotService.log().error('[screenshot] region capture could not open', error);
        ScreenshotService.settle(request, captureError('CAPTURE_FAILED'));
      }
    });
  }

  /**
   * Cuts the selection from a fresh frame of the region's display and settles the region with it. A selection
   * outside the frame is refused and the region stays open for another try.
   */
  static async crop(rect: ICropRect): Promise<CaptureResponse> {
    const request = ScreenshotService.region;
    if (!request) return captureError('CAPTURE_FAILED');
    const exposed = ScreenshotService.isCaptureWindowInPicture();
    request.grabs += 1;
    try {
      let frame: DisplayFrame;
      try {
        if (exposed) {
          ScreenshotService.setCaptureWindowShown(false);
          await wait(OVERLAY_HIDE_SETTLE_MS);
        }
        frame = await ScreenshotService.grabFrame(request.display);
      } finally {
        request.grabs -= 1;
      }
      // Settled while this frame was taken (a cancel, an earlier crop, the window gone): nothing left to settle.
      if (ScreenshotService.region !== request) return captureError('CAPTURE_FAILED');
      if (!('image' in frame)) return ScreenshotService.settle(request, captureError(frame.reason));
      const pixels = CropRectUtil.toPixels(rect, request.display.scaleFactor);
      if (!CropRectUtil.fitsWithin(pixels, frame.image.getSize())) {
        ScreenshotService.reshow(request, exposed);
        return captureError('INVALID_PAYLOAD');
      }
      return ScreenshotService.settle(request, { dataUrl: frame.image.crop(pixels).toDataUrl() });
    } catch (error) {
      ScreenshotService.reshow(request, exposed);
      throw error;
    }
  }

  /** Settles an open region; without one it still closes the capture window. */
  static cancel(): CaptureResponse {
    const request = ScreenshotService.region;
    if (request) return ScreenshotService.settle(request, CANCELLED_RESPONSE);
    ScreenshotService.closeCaptureWindow();
    return CANCELLED_RESPONSE;
  }

  /** The display of the overlay window (shown or hidden) when it exists, else the primary one. */
  static targetDisplay(): HostDisplay {
    const { displays } = WindowEnvironment.get().host;
    const overlay = OverlayWindowFactory.getWindow();
    return WindowGuard.isAlive(overlay) ? displays.getNearest(overlay.getBounds()) : displays.getPrimary();
  }

  private static async grabFrame(display: HostDisplay): Promise<DisplayFrame> {
    const { platform } = WindowEnvironment.get();
    const log = ScreenshotService.log();
    const capture = ScreenshotService.capture;
    if (!capture) return { reason: 'CAPTURE_FAILED' };
    const failure = (): DisplayFrame => ({
      reason:
        platform.isMac && capture.getScreenAccessStatus() !== 'granted'
          ? 'PERMISSION_MISSING'
          : 'CAPTURE_FAILED',
    });
    if (platform.isMac) {
      log.info('[screenshot] screen media-access status', capture.getScreenAccessStatus());
    }
    try {
      const sources = await capture.getSources({
        types: ['screen'],
        thumbnailSize: {
          width: Math.round(display.bounds.width * display.scaleFactor),
          height: Math.round(display.bounds.height * display.scaleFactor),
        },
      });
      const screen = sources.find((source) => source.displayId === String(display.id)) ?? sources[0];
      log.info('[screenshot] getSources result', {
        count: sources.length,
        found: screen !== undefined,
        empty: screen ? screen.thumbnail.isEmpty() : null,
      });
      if (!screen || screen.thumbnail.isEmpty()) return failure();
      return { image: screen.thumbnail };
    } catch (error) {
      log.error('[screenshot] getSources threw', error);
      return failure();
    }
  }

  private static hideVisibleWindows(request: IRegionRequest): void {
    const captureWindow = CaptureWindowFactory.getWindow();
    for (const window of WindowEnvironment.get().host.windows.getAll()) {
      if (window === captureWindow || !WindowGuard.isVisible(window)) continue;
      try {
        window.hide();
        request.hidden.push(window);
      } catch (error) {
        ScreenshotService.log().warn('[screenshot] failed to hide a window', error);
      }
    }
  }

  private static openCaptureWindow(request: IRegionRequest): void {
    // A warm page that never loaded would cover the display with nothing to select on: load it afresh.
    const warm = CaptureWindowFactory.getWindow();
    if (warm && ScreenshotService.failedLoads.has(warm)) CaptureWindowFactory.destroy();
    const window = CaptureWindowFactory.open(request.display);
    const giveUp =
      (why: string, gone: HostWindow | null = null) =>
      () => {
        if (ScreenshotService.region !== request) return;
        ScreenshotService.log().warn(`[screenshot] region selection ended: ${why}`);
        ScreenshotService.settle(request, CANCELLED_RESPONSE, gone);
      };
    const timer = setTimeout(giveUp('no selection in time'), REGION_REQUEST_MAX_WAIT_MS);
    const onFail = giveUp('capture page failed to load');
    request.cleanups.push(
      () => clearTimeout(timer),
      window.once('closed', giveUp('capture window closed', window)),
      window.on('did-fail-load', (failure: HostLoadFailure) => {
        if (failure.isMainFrame) onFail();
      }),
    );
    if (window.isDestroyed()) giveUp('capture window closed', window)();
  }

  /**
   * `gone`: the capture window that closed on its own (the main window's teardown takes it, for one); no fresh
   * one is warmed in its place, and the next region request makes its own.
   */
  private static settle(
    request: IRegionRequest,
    reply: CaptureResponse,
    gone: HostWindow | null = null,
  ): CaptureResponse {
    if (ScreenshotService.region !== request) return reply;
    ScreenshotService.region = null;
    for (const cleanup of request.cleanups.splice(0)) cleanup();
    if (gone) ScreenshotService.forgetCaptureWindow(gone);
    else ScreenshotService.closeCaptureWindow();
    for (const window of request.hidden) {
      if (!WindowGuard.isAlive(window)) continue;
      try {
        window.showInactive();
      } catch (error) {
        ScreenshotService.log().warn('[screenshot] failed to show a window again', error);
      }
    }
    request.answer(reply);
    return reply;
  }

  private static forgetCaptureWindow(gone: HostWindow): void {
    if (CaptureWindowFactory.getWindow() !== gone) return;
    try {
      CaptureWindowFactory.destroy();
    } catch (error) {
      ScreenshotService.log().warn('[screenshot] failed to close the capture window', error);
    }
  }

  private static closeCaptureWindow(): void {
    try {
      CaptureWindowFactory.close();
    } catch (error) {
      ScreenshotService.log().warn('[screenshot] failed to close the capture window', error);
    }
  }

  /** Linux and demo-recording builds leave the capture window capturable, so its overlay would be in the frame. */
  private static isCaptureWindowInPicture(): boolean {
    const { platform } = WindowEnvironment.get();
    return platform.isLinux || platform.demoRecordingMode;
  }

  /** Back for another selection, unless another crop of the same region is still grabbing its frame. */
  private static reshow(request: IRegionRequest, exposed: boolean): void {
    if (exposed && ScreenshotService.region === request && request.grabs === 0) {
      ScreenshotService.setCaptureWindowShown(true);
    }
  }

  private static setCaptureWindowShown(shown: boolean): void {
    const window = CaptureWindowFactory.getWindow();
    if (!WindowGuard.isAlive(window)) return;
    if (!shown) {
      window.hide();
      return;
    }
    window.show();
    window.focus();
  }

  private static trackLoads(window: HostWindow): void {
    window.on('did-start-loading', () => ScreenshotService.failedLoads.delete(window));
    window.on('did-fail-load', (failure: HostLoadFailure) => {
      if (failure.isMainFrame) ScreenshotService.failedLoads.add(window);
    });
  }

  private static log() {
    return WindowEnvironment.get().host.log;
  }

  static resetForTests(): void {
    ScreenshotService.stopTracking?.();
    ScreenshotService.stopTracking = null;
    ScreenshotService.capture = null;
    ScreenshotService.region = null;
    ScreenshotService.failedLoads = new WeakSet();
  }
}
