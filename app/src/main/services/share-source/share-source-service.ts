import {
  type IShareSource,
  ROOM_MEDIA_CHANNELS,
  ROOM_MEDIA_REASON_CODES,
  type ShareSourceKind,
  type ShareSourceResponse,
} from '@velmora/contracts/ipc';

import {
  type DesktopCaptureHost,
  type HostCaptureSource,
  type HostDisplayMediaGrant,
  type HostDisplayMediaRequest,
  type HostLoadFailure,
  type HostSize,
  type SessionHost,
  type Unsubscribe,
} from '../../platform/host';
import { APP_ORIGIN, OriginUtil } from '../../protocol';
import { SourcePickerWindowFactory, WindowEnvironment, WindowFactory, WindowGuard } from '../../window';
import { WindowOwnerService } from '../window-owner';
import {
  PROBE_CACHE_TTL_MS,
  SHARE_SOURCE_PROBE_THUMBNAIL_SIZE,
  SHARE_SOURCE_THUMBNAIL_SIZE,
  SOURCE_WATCH_INTERVAL_MS,
} from './share-source-constants';

export interface IShareSourceDeps {
  capture: DesktopCaptureHost;
  /** Whether a frame's address is on the app's own origin; the app scheme's origin by default. */
  isAppOrigin?: (url: string) => boolean;
}

interface IPickWaiter {
  readonly resolve: (response: ShareSourceResponse) => void;
  readonly cleanups: Unsubscribe[];
}

const CANCELLED: ShareSourceResponse = Object.freeze({ cancelled: true });
const SOURCE_UNAVAILABLE: ShareSourceResponse = Object.freeze({
  error: ROOM_MEDIA_REASON_CODES.SOURCE_UNAVAILABLE,
});

const defaultIsAppOrigin = (url: string): boolean => OriginUtil.of(url) === APP_ORIGIN;

/**
 * The window or screen the user shares with a helper room: picked once in the source picker, granted to every
 * screen-share request of the app's main window, and watched until it goes away.
 */
export class ShareSourceService {
  private static deps: IShareSourceDeps | null = null;
  private static selected: IShareSource | null = null;
  private static waiter: IPickWaiter | null = null;
  private static watchTimer: ReturnType<typeof setInterval> | null = null;
  private static attached = false;
  private static readonly running = new Map<string, Promise<HostCaptureSource[]>>();
  private static probeCache: { sources: Promise<HostCaptureSource[]>; expires: number } | null = null;

  static init(deps: IShareSourceDeps): void {
    ShareSourceService.deps = deps;
  }

  /** Installs the answer to the pages' screen-share requests on the web context; once per process. */
  static attach(session: SessionHost): void {
    if (ShareSourceService.attached) return;
    ShareSourceService.attached = true;
    session.setDisplayMediaRequestHandler((request) => ShareSourceService.answerDisplayMedia(request));
  }

  static getSelected(): IShareSource | null {
    const selected = ShareSourceService.selected;
    return selected ? { ...selected } : null;
  }

  static kindOf(sourceId: string): ShareSourceKind {
    return sourceId.startsWith('screen') ? 'screen' : 'window';
  }

  /** Every window and screen with a picture for the picker, in the system's order. */
  static async listSources(): Promise<IShareSource[]> {
    const sources = await ShareSourceService.enumerate(SHARE_SOURCE_THUMBNAIL_SIZE);
    return sources.map((source) => ({
      id: source.id,
      name: source.name,
      kind: ShareSourceService.kindOf(source.id),
      thumbnail: source.thumbnail.isEmpty() ? null : source.thumbnail.toDataUrl(),
      ownerPid: null,
    }));
  }

  /** The chosen source at once; without one the user's answer in the picker. */
  static pick(): Promise<ShareSourceResponse> {
    const selected = ShareSourceService.getSelected();
    if (selected) return Promise.resolve({ source: selected });
    return ShareSourceService.openPicker();
  }

  static repick(): Promise<ShareSourceResponse> {
    ShareSourceService.settle(CANCELLED);
    ShareSourceService.clear();
    return ShareSourceService.openPicker();
  }

  /** The picker's choice, if the system still lists it; the waiting pick gets the same answer. */
  static async confirm(sourceId: string): Promise<ShareSourceResponse> {
    const waiter = ShareSourceService.waiter;
    // A repick or cancel while this confirmation looked the source up ended the pick it answers: it decides
    // nothing, and the newer pick waits for its own picker.
    const superseded = (): boolean => ShareSourceService.waiter !== waiter;
    const sources = await ShareSourceService.probe();
    if (superseded()) return CANCELLED;
    const found = sources.find((source) => source.id === sourceId);
    if (!found) return ShareSourceService.settle(SOURCE_UNAVAILABLE);
    WindowOwnerService.forget(sourceId);
    const ownerPid = await WindowOwnerService.resolve(sourceId);
    if (superseded()) return CANCELLED;
    const source: IShareSource = {
      id: found.id,
      name: found.name,
      kind: ShareSourceService.kindOf(found.id),
      thumbnail: null,
      ownerPid,
    };
    ShareSourceService.selected = source;
    ShareSourceService.startWatch();
    return ShareSourceService.settle({ source: { ...source } });
  }

  static cancel(): ShareSourceResponse {
    return ShareSourceService.settle(CANCELLED);
  }

  /** Forgets the choice, stops watching it and forgets every window owner. */
  static clear(): void {
    ShareSourceService.selected = null;
    ShareSourceService.stopWatch();
    WindowOwnerService.clear();
  }

  private static openPicker(): Promise<ShareSourceResponse> {
    // A newer pick supersedes a waiting one, which is told it was cancelled rather than left hanging.
    ShareSourceService.settle(CANCELLED);
    return new Promise<ShareSourceResponse>((resolve) => {
      const waiter: IPickWaiter = { resolve, cleanups: [] };
      ShareSourceService.waiter = waiter;
      try {
        const picker = SourcePickerWindowFactory.open();
        // A picker that goes away or never loads can no longer answer: the pick ends as cancelled.
        const abandon = () => {
          if (ShareSourceService.waiter === waiter) ShareSourceService.settle(CANCELLED);
        };
        waiter.cleanups.push(
          picker.once('closed', abandon),
          picker.on('did-fail-load', (failure: HostLoadFailure) => {
            if (failure.isMainFrame) abandon();
          }),
        );
      } catch (error) {
        ShareSourceService.log().error('[room-media] source picker failed to open', error);
        ShareSourceService.settle(SOURCE_UNAVAILABLE);
      }
    });
  }

  /** Answers the waiting pick, if any, closing its picker; the caller gets the same response. */
  private static settle(response: ShareSourceResponse): ShareSourceResponse {
    const waiter = ShareSourceService.waiter;
    ShareSourceService.waiter = null;
    if (!waiter) return response;
    for (const cleanup of waiter.cleanups.splice(0)) cleanup();
    try {
      SourcePickerWindowFactory.close();
    } catch (error) {
      ShareSourceService.log().warn('[room-media] failed to close the source picker', error);
    }
    waiter.resolve(response);
    return response;
  }

  private static async answerDisplayMedia(request: HostDisplayMediaRequest): Promise<HostDisplayMediaGrant> {
    try {
      if (!ShareSourceService.isMainWindowRequest(request)) {
        ShareSourceService.log().warn('[room-media] display media request refused for its sender', {
          frameUrl: request.frameUrl,
          isMainFrame: request.isMainFrame,
        });
        return null;
      }
      const answer = await ShareSourceService.pick();
      if (!('source' in answer)) return null;
      const sources = await ShareSourceService.probe();
      const found = sources.find((source) => source.id === answer.source.id);
      if (!found) {
        ShareSourceService.reportLoss();
        return null;
      }
      // Video only: the broadcast sound is captured apart.
      return { video: { id: found.id, name: found.name } };
    } catch (error) {
      ShareSourceService.log().error('[room-media] display media request failed', error);
      return null;
    }
  }

  /** Only the main window's own page, on the app origin, may share the screen. */
  private static isMainWindowRequest(request: HostDisplayMediaRequest): boolean {
    const main = WindowFactory.getMainWindow();
    const isAppOrigin = ShareSourceService.deps?.isAppOrigin ?? defaultIsAppOrigin;
    return (
      WindowGuard.isAlive(main) &&
      request.webContentsId === main.webContentsId &&
      request.isMainFrame &&
      isAppOrigin(request.frameUrl)
    );
  }

  private static startWatch(): void {
    if (ShareSourceService.watchTimer !== null) return;
    ShareSourceService.watchTimer = setInterval(
      () => void ShareSourceService.checkSource(),
      SOURCE_WATCH_INTERVAL_MS,
    );
  }

  private static stopWatch(): void {
    if (ShareSourceService.watchTimer !== null) clearInterval(ShareSourceService.watchTimer);
    ShareSourceService.watchTimer = null;
  }

  private static async checkSource(): Promise<void> {
    const chosen = ShareSourceService.selected;
    if (!chosen) {
      ShareSourceService.stopWatch();
      return;
    }
    try {
      // Fresh, not the probe cache; a probe already running is joined.
      const sources = await ShareSourceService.enumerate(SHARE_SOURCE_PROBE_THUMBNAIL_SIZE);
      // An empty list is a failed enumeration, not a verdict.
      if (sources.length === 0 || ShareSourceService.selected !== chosen) return;
      if (!sources.some((source) => source.id === chosen.id)) ShareSourceService.reportLoss();
    } catch (error) {
      ShareSourceService.log().error('[room-media] share source watch failed', error);
    }
  }

  private static reportLoss(): void {
    ShareSourceService.clear();
    for (const window of WindowEnvironment.get().host.windows.getAll()) {
      if (!WindowGuard.isAlive(window)) continue;
      try {
        window.send(ROOM_MEDIA_CHANNELS.SOURCE_LOST);
      } catch (error) {
        ShareSourceService.log().warn('[room-media] failed to tell a window of the lost source', error);
      }
    }
  }

  private static probe(): Promise<HostCaptureSource[]> {
    const now = Date.now();
    const cached = ShareSourceService.probeCache;
    if (cached && cached.expires > now) return cached.sources;
    const sources = ShareSourceService.enumerate(SHARE_SOURCE_PROBE_THUMBNAIL_SIZE);
    ShareSourceService.probeCache = { sources, expires: now + PROBE_CACHE_TTL_MS };
    return sources;
  }

  /** One running enumeration per thumbnail size; never fails, an empty list stands for a failure. */
  private static enumerate(size: Readonly<HostSize>): Promise<HostCaptureSource[]> {
    const key = `${size.width}x${size.height}`;
    const running = ShareSourceService.running.get(key);
    if (running) return running;
    const request = ShareSourceService.fetchSources(size);
    ShareSourceService.running.set(key, request);
    void request.finally(() => {
      if (ShareSourceService.running.get(key) === request) ShareSourceService.running.delete(key);
    });
    return request;
  }

  private static async fetchSources(size: Readonly<HostSize>): Promise<HostCaptureSource[]> {
    try {
      const capture = ShareSourceService.deps?.capture;
      if (!capture) throw new Error('share sources asked for before init');
      return await capture.getSources({ types: ['screen', 'window'], thumbnailSize: { ...size } });
    } catch (error) {
      ShareSourceService.log().error('[room-media] failed to enumerate share sources', error);
      return [];
    }
  }

  private static log() {
    return WindowEnvironment.get().host.log;
  }

  static resetForTests(): void {
    ShareSourceService.stopWatch();
    ShareSourceService.deps = null;
    ShareSourceService.selected = null;
    ShareSourceService.waiter = null;
    ShareSourceService.attached = false;
    ShareSourceService.running.clear();
    ShareSourceService.probeCache = null;
  }
}
