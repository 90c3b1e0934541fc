import {
  type AppHost,
  type CancellableEvent,
  type DockHost,
  type HostPathName,
  type HostPlatform,
  type Unsubscribe,
} from '../host';
import { Emitter, FakeCancellableEvent } from './emitter';

export interface FakeAppOptions {
  platform?: HostPlatform;
  isPackaged?: boolean;
  name?: string;
  version?: string;
  /** Whether this process gets the single-instance lock. */
  singleInstanceLock?: boolean;
  paths?: Partial<Record<HostPathName, string>>;
  appPath?: string;
  processIds?: number[];
}

type AppEvents = {
  'second-instance': [];
  'before-quit': [CancellableEvent];
  'window-all-closed': [];
  activate: [boolean];
};

export class FakeDock implements DockHost {
  private visible = true;
  /** How many of the next hides the system ignores (the icon stays), as macOS sometimes does. */
  ignoredHides = 0;
  /** An error the next hide or show throws at once. */
  nextFailure: Error | null = null;
  /** An error the next show rejects with later. */
  nextShowRejection: Error | null = null;
  hideCalls = 0;
  showCalls = 0;

  private takeFailure(): void {
    const failure = this.nextFailure;
    this.nextFailure = null;
    if (failure) throw failure;
  }

  hide(): void {
    this.hideCalls += 1;
    this.takeFailure();
    if (this.ignoredHides > 0) {
      this.ignoredHides -= 1;
      return;
    }
    this.visible = false;
  }

  show(): Promise<void> {
    this.showCalls += 1;
    this.takeFailure();
    const rejection = this.nextShowRejection;
    this.nextShowRejection = null;
    if (rejection) return Promise.reject(rejection);
    this.visible = true;
    return Promise.resolve();
  }

  isVisible(): boolean {
    return this.visible;
  }
}

export interface FakeAppContext {
  closeAllWindows(): void;
  hasVisibleWindows(): boolean;
}

/**
 * The app's lifecycle. `quit` runs the before-quit listeners and quits only when none held it; `exit` ends at
 * once. After either, `quitted` or `exitCode` tells what happened.
 */
export class FakeAppHost implements AppHost {
  readonly platform: HostPlatform;
  readonly isPackaged: boolean;
  readonly dock: FakeDock | null;
  private readonly events = new Emitter<AppEvents>();
  private readonly name: string;
  private readonly version: string;
  private readonly lock: boolean;
  private readonly paths: Record<HostPathName, string>;
  private readonly appPath: string;
  private ready = false;
  private resolveReady!: () => void;
  private readonly readyPromise = new Promise<void>((resolve) => {
    this.resolveReady = resolve;
  });
  processIds: number[];
  appUserModelId: string | null = null;
  lockRequests = 0;
  quitRequests = 0;
  /** True once a quit went through (nobody held it). */
  quitted = false;
  exitCode: number | null = null;

  constructor(
    options: FakeAppOptions,
    private readonly context: FakeAppContext,
  ) {
    this.platform = options.platform ?? 'darwin';
    this.isPackaged = options.isPackaged ?? true;
    this.name = options.name ?? 'Velmora';
    this.version = options.version ?? '1.4.2';
    this.lock = options.singleInstanceLock ?? true;
    this.paths = {
      userData: '/fake/user-data',
      appData: '/fake/app-data',
      logs: '/fake/logs',
      temp: '/fake/temp',
      home: '/fake/home',
      exe: '/fake/exe/Velmora',
      ...options.paths,
    };
    this.appPath = options.appPath ?? '/fake/app';
    this.processIds = options.processIds ?? [process.pid];
    this.dock = this.platform === 'darwin' ? new FakeDock() : null;
  }

  getName(): string {
    return this.name;
  }

  getVersion(): string {
    return this.version;
  }

  getPath(name: HostPathName): string {
    return this.paths[name];
  }

  getAppPath(): string {
    return this.appPath;
  }

  setAppUserModelId(id: string): void {
    this.appUserModelId = id;
  }

  requestSingleInstanceLock(): boolean {
    this.lockRequests += 1;
    return this.lock;
  }

  onSecondInstance(listener: () => void): Unsubscribe {
    return this.events.on('second-instance', listener);
  }

  /** Another launch of the app found this one running. */
  launchSecondInstance(): void {
    this.events.emit('second-instance');
  }

  whenReady(): Promise<void> {
    return this.readyPromise;
  }

  isReady(): boolean {
    return this.ready;
  }

  /** The host becomes ready; `whenReady` resolves on the next microtask. */
  emitReady(): void {
    if (this.ready) return;
    this.ready = true;
    this.resolveReady();
  }

  onBeforeQuit(listener: (event: CancellableEvent) => void): Unsubscribe {
    return this.events.on('before-quit', listener);
  }

  onWindowAllClosed(listener: () => void): Unsubscribe {
    return this.events.on('window-all-closed', listener);
  }

  onActivate(listener: (hasVisibleWindows: boolean) => void): Unsubscribe {
    return this.events.on('activate', listener);
  }

  /** The Dock icon was clicked, or the app opened again (macOS). */
  activate(hasVisibleWindows = this.context.hasVisibleWindows()): void {
    this.events.emit('activate', hasVisibleWindows);
  }

  /** The last window has gone; without a listener the app quits, as the runtime's default does. */
  windowsAllClosed(): void {
    if (this.quitted || this.exitCode !== null) return;
    if (this.events.listenerCount('window-all-closed') === 0) {
      this.quit();
      return;
    }
    this.events.emit('window-all-closed');
  }

  quit(): void {
    if (this.quitted || this.exitCode !== null) return;
    this.quitRequests += 1;
    const event = new FakeCancellableEvent();
    this.events.emit('before-quit', event);
    if (event.defaultPrevented) return;
    this.quitted = true;
    this.context.closeAllWindows();
  }

  exit(code: number): void {
    if (this.exitCode !== null) return;
    this.exitCode = code;
    this.context.closeAllWindows();
  }

  getProcessIds(): number[] {
    return [...this.processIds];
  }

  /** True once the process has ended by quit or exit. */
  get ended(): boolean {
    return this.quitted || this.exitCode !== null;
  }
}
