import { WindowEnvironment } from '../../window';
import { NATIVE_START_TIMEOUT_MS, withDeadline } from '../audio-capture';
import { OWNER_CACHE_TTL_MS, WINDOW_SOURCE_ID_PATTERN } from './window-owner-constants';

/** The part of the native audio capturer that finds the process owning a window; some capturers lack it. */
export interface IWindowOwnerQuery {
  resolveWindowOwner?(windowHandle: number): Promise<number | null>;
}

export interface ICachedOwner {
  ownerPid: number | null;
  /** A time in milliseconds. */
  expires: number;
}

/** Finds the process that owns a shared window, so the broadcast sound can follow that application. */
export class WindowOwnerService {
  private static capturer: IWindowOwnerQuery | null = null;
  private static readonly cache = new Map<string, ICachedOwner>();

  static init(capturer: IWindowOwnerQuery): void {
    WindowOwnerService.capturer = capturer;
    WindowOwnerService.cache.clear();
  }

  /** The owning process of a window source; null for screens, unknown windows and failed queries. */
  static async resolve(shareSourceId: string): Promise<number | null> {
    const handle = WindowOwnerService.handleOf(shareSourceId);
    if (handle === null) return null;
    const cached = WindowOwnerService.cache.get(shareSourceId);
    if (cached && cached.expires > Date.now()) return cached.ownerPid;
    const ownerPid = await WindowOwnerService.query(handle);
    WindowOwnerService.cache.set(shareSourceId, { ownerPid, expires: Date.now() + OWNER_CACHE_TTL_MS });
    return ownerPid;
  }

  static forget(shareSourceId: string): void {
    WindowOwnerService.cache.delete(shareSourceId);
  }

  static clear(): void {
    WindowOwnerService.cache.clear();
  }

  /** The window handle a source id carries, or null when it carries none that a window can have. */
  static handleOf(shareSourceId: string): number | null {
    const match = WINDOW_SOURCE_ID_PATTERN.exec(shareSourceId);
    if (!match) return null;
    const handle = Number(match[1]);
    return handle > 0 && handle <= Number.MAX_SAFE_INTEGER ? handle : null;
  }

  private static async query(handle: number): Promise<number | null> {
    const resolveOwner = WindowOwnerService.capturer?.resolveWindowOwner;
    if (!resolveOwner) return null;
    try {
      // A native query that never answers must not hold up a confirmation or the broadcast sound.
      const answer = await withDeadline(
        resolveOwner.call(WindowOwnerService.capturer, handle),
        NATIVE_START_TIMEOUT_MS,
      );
      if (!('value' in answer)) throw new Error('the window owner query did not answer in time');
      const pid = answer.value;
      return typeof pid === 'number' && Number.isInteger(pid) && pid > 0 ? pid : null;
    } catch (error) {
      WindowEnvironment.get().host.log.warn('[room-media] window owner resolution failed', error);
      return null;
    }
  }

  static resetForTests(): void {
    WindowOwnerService.capturer = null;
    WindowOwnerService.cache.clear();
  }
}
