import { type DesktopHost, type HostRectangle } from '../host';
import { FakeAppHost, type FakeAppOptions } from './fake-app';
import { FakeDesktopCaptureHost } from './fake-capture';
import { DEFAULT_DISPLAY, FakeDisplayHost, type FakeDisplayInit } from './fake-displays';
import { FakeEncryptionHost } from './fake-encryption';
import { FakeIpcHost } from './fake-ipc';
import { FakeLog } from './fake-log';
import { FakeMenuHost } from './fake-menu';
import { FakeProtocolHost } from './fake-protocol';
import { DEFAULT_USER_AGENTS, FakeSessionHost } from './fake-session';
import { FakeShellHost } from './fake-shell';
import { FakeGlobalShortcutHost } from './fake-shortcuts';
import { FakeUpdaterHost } from './fake-updater';
import { FakeWindowHost } from './fake-window';

export interface FakeHostOptions extends FakeAppOptions {
  displays?: FakeDisplayInit[];
  encryptionAvailable?: boolean;
  /** The default user agent of the web context; a realistic one for the platform otherwise. */
  userAgent?: string;
}

/** The in-memory desktop host. Make a fresh one per test. */
export class FakeDesktopHost implements DesktopHost {
  readonly app: FakeAppHost;
  readonly windows: FakeWindowHost;
  readonly displays: FakeDisplayHost;
  readonly shortcuts = new FakeGlobalShortcutHost();
  readonly ipc: FakeIpcHost;
  readonly protocol: FakeProtocolHost;
  readonly session: FakeSessionHost;
  readonly encryption: FakeEncryptionHost;
  readonly capture: FakeDesktopCaptureHost;
  readonly menu = new FakeMenuHost();
  readonly shell = new FakeShellHost();
  readonly updater: FakeUpdaterHost;
  readonly log = new FakeLog();

  constructor(options: FakeHostOptions = {}) {
    const platform = options.platform ?? 'darwin';
    this.displays = new FakeDisplayHost(options.displays ?? [DEFAULT_DISPLAY]);
    this.session = new FakeSessionHost(options.userAgent ?? DEFAULT_USER_AGENTS[platform]);
    let closingAll = false;
    this.windows = new FakeWindowHost({
      defaultUserAgent: () => this.session.getUserAgent(),
      defaultBounds: (width, height) => this.centredOnPrimary(width, height),
      onWindowGone: () => {
        if (!closingAll && this.windows.getAll().length === 0) this.app.windowsAllClosed();
      },
      onFocus: () => undefined,
    });
    this.app = new FakeAppHost(
      { ...options, platform },
      {
        closeAllWindows: () => {
          closingAll = true;
          for (const window of this.windows.getAll()) window.destroy();
          closingAll = false;
        },
        hasVisibleWindows: () => this.windows.getAll().some((window) => window.isVisible()),
      },
    );
    this.ipc = new FakeIpcHost(this.windows);
    this.protocol = new FakeProtocolHost({ isReady: () => this.app.isReady() });
    this.encryption = new FakeEncryptionHost(options.encryptionAvailable ?? true);
    this.capture = new FakeDesktopCaptureHost(this.displays);
    this.updater = new FakeUpdaterHost(() => this.app.quit());
  }

  private centredOnPrimary(width: number, height: number): HostRectangle {
    const area = this.displays.getPrimary().workArea;
    return {
      x: area.x + Math.round((area.width - width) / 2),
      y: area.y + Math.round((area.height - height) / 2),
      width,
      height,
    };
  }
}

export const createFakeHost = (options: FakeHostOptions = {}): FakeDesktopHost =>
  new FakeDesktopHost(options);
