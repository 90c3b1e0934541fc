import {
  type IUpdateProgress,
  type IUpdateStatus,
  UPDATE_CHANNELS,
  type UpdateErrorCode,
  type UpdatePhase,
} from '@velmora/contracts/ipc';

import { ShutdownRegistry } from '../../lifecycle/shutdown-registry';
import { type AppUpdater, type DesktopHost, type HostUpdateError } from '../../platform/host';

/** Six hours between checks. */
export const UPDATE_CHECK_INTERVAL_MS = 21_600_000;

/** What the update service needs of the desktop host. */
export type AppUpdateHost = Pick<DesktopHost, 'app' | 'windows' | 'updater' | 'log'>;

const NETWORK_ERROR_CODES: ReadonlySet<string> = new Set([
  'ENOTFOUND',
  'ECONNREFUSED',
  'ECONNRESET',
  'ETIMEDOUT',
  'EPIPE',
  'ECONNABORTED',
]);

const INTEGRITY_WORDS = ['sha512', 'checksum', 'integrity'] as const;

const INITIAL_STATUS: IUpdateStatus = Object.freeze({ phase: 'idle', version: null, errorCode: null });

/**
 * Keeps a packaged app up to date: checks at start and every six hours, lets the framework download by
 * itself, tells every window each change, and installs only when a window asks for the restart.
 */
export class AppUpdateService {
  private static host: AppUpdateHost | null = null;
  private static updater: AppUpdater | null = null;
  private static status: IUpdateStatus = { ...INITIAL_STATUS };
  private static timer: ReturnType<typeof setInterval> | null = null;
  private static initialized = false;

  /** Runs once. An unpackaged run is disabled and never contacts the feed. */
  static init(host: AppUpdateHost): void {
    if (AppUpdateService.initialized) return;
    AppUpdateService.initialized = true;
    AppUpdateService.host = host;
    if (!host.app.isPackaged) {
      AppUpdateService.status = { phase: 'disabled', version: null, errorCode: null };
      return;
    }
    const updater = host.updater.get();
    AppUpdateService.updater = updater;
    // A downloaded update waits for the user's restart: it is never installed on an ordinary quit.
    updater.configure({ autoDownload: true, autoInstallOnAppQuit: false });
    AppUpdateService.subscribe(updater);
    ShutdownRegistry.register(async () => AppUpdateService.stop());
    AppUpdateService.timer = setInterval(() => {
      AppUpdateService.checkNow().catch((error: unknown) =>
        host.log.error('[app-update] periodic check failed', error),
      );
    }, UPDATE_CHECK_INTERVAL_MS);
    AppUpdateService.checkNow().catch((error: unknown) =>
      host.log.error('[app-update] initial check failed', error),
    );
  }

  /** Resolves with the status once the framework's check has settled; never contacts anything unpackaged. */
  static async checkNow(): Promise<IUpdateStatus> {
    const updater = AppUpdateService.updater;
    if (!updater) return AppUpdateService.getStatus();
    try {
      await updater.checkForUpdates();
    } catch (error) {
      AppUpdateService.setError('CHECK_FAILED', error);
    }
    return AppUpdateService.getStatus();
  }

  static getStatus(): IUpdateStatus {
    return { ...AppUpdateService.status };
  }

  /** Only a verified, downloaded update is installed; in any other phase the request is ignored. */
  static quitAndInstall(): void {
    if (AppUpdateService.status.phase !== 'downloaded' || !AppUpdateService.updater) return;
    AppUpdateService.updater.quitAndInstall();
  }

  /** The framework's error, told apart by feed status, cancellation, network code or failed integrity. */
  static classifyError(error: HostUpdateError): UpdateErrorCode {
    if (error.kind === 'http') return 'FEED_UNREACHABLE';
    if (error.kind === 'cancelled') return 'DOWNLOAD_FAILED';
    if (typeof error.code === 'string' && NETWORK_ERROR_CODES.has(error.code.toUpperCase())) {
      return 'FEED_UNREACHABLE';
    }
    const message = error.message.toLowerCase();
    if (INTEGRITY_WORDS.some((word) => message.includes(word))) return 'INTEGRITY_FAILED';
    return 'INTERNAL';
  }

  static resetForTests(): void {
    AppUpdateService.stop();
    AppUpdateService.host = null;
    AppUpdateService.updater = null;
    AppUpdateService.status = { ...INITIAL_STATUS };
    AppUpdateService.initialized = false;
  }

  private static subscribe(updater: AppUpdater): void {
    updater.on('checking-for-update', () => AppUpdateService.setPhase('checking'));
    updater.on('update-available', (info) => AppUpdateService.setPhase('available', info.version));
    updater.on('update-not-available', () => AppUpdateService.setPhase('not-available'));
    updater.on('download-progress', (progress) => {
      if (AppUpdateService.status.phase !== 'downloading') AppUpdateService.setPhase('downloading');
      const record: IUpdateProgress = {
        percent: progress.percent,
        bytesPerSecond: progress.bytesPerSecond,
        transferred: progress.transferred,
        total: progress.total,
      };
      AppUpdateService.broadcast(UPDATE_CHANNELS.PROGRESS, record);
    });
    updater.on('update-downloaded', (info) => AppUpdateService.setPhase('downloaded', info.version));
    updater.on('error', (error) => AppUpdateService.setError(AppUpdateService.classifyError(error), error));
  }

  private static stop(): void {
    if (AppUpdateService.timer !== null) clearInterval(AppUpdateService.timer);
    AppUpdateService.timer = null;
    AppUpdateService.updater?.removeAllListeners();
  }

  /** Clears the error code; keeps the last version unless the event brings one. */
  private static setPhase(phase: Exclude<UpdatePhase, 'error'>, version?: string): void {
    AppUpdateService.status = {
      phase,
      version: version ? version : AppUpdateService.status.version,
      errorCode: null,
    };
    AppUpdateService.broadcast(UPDATE_CHANNELS.STATUS, AppUpdateService.getStatus());
  }

  private static setError(code: UpdateErrorCode, cause: unknown): void {
    AppUpdateService.status = { phase: 'error', version: AppUpdateService.status.version, errorCode: code };
    AppUpdateService.host?.log.error(`[app-update] ${code}`, cause);
    AppUpdateService.broadcast(UPDATE_CHANNELS.STATUS, AppUpdateService.getStatus());
  }

  // A window that cannot receive the record is skipped; the others still get it.
  private static broadcast(channel: string, payload: IUpdateStatus | IUpdateProgress): void {
    for (const window of AppUpdateService.host?.windows.getAll() ?? []) {
      if (window.isDestroyed()) continue;
      try {
        window.send(channel, payload);
      } catch {
        // skipped
      }
    }
  }
}
