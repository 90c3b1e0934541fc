import { type AppUpdater, type HostUpdaterEvents, type Unsubscribe, type UpdaterHost } from '../host';
import { Emitter } from './emitter';

/**
 * The update framework. A test scripts each check (`nextCheck`) and drives the framework's events with `emit`;
 * `quitAndInstall` quits the app through its before-quit listeners, as the framework does.
 */
export class FakeAppUpdater implements AppUpdater {
  private readonly events = new Emitter<HostUpdaterEvents>();
  options: { autoDownload: boolean; autoInstallOnAppQuit: boolean } | null = null;
  /** How the next check settles: resolve, or reject with the error. */
  nextCheck: 'resolve' | Error = 'resolve';
  checkCalls = 0;
  installRequests = 0;

  constructor(private readonly quit: () => void) {}

  configure(options: { autoDownload: boolean; autoInstallOnAppQuit: boolean }): void {
    this.options = { ...options };
  }

  async checkForUpdates(): Promise<void> {
    this.checkCalls += 1;
    const outcome = this.nextCheck;
    this.nextCheck = 'resolve';
    if (outcome !== 'resolve') throw outcome;
  }

  quitAndInstall(): void {
    this.installRequests += 1;
    this.quit();
  }

  on<K extends keyof HostUpdaterEvents>(
    event: K,
    listener: (...args: HostUpdaterEvents[K]) => void,
  ): Unsubscribe {
    return this.events.on(event, listener);
  }

  removeAllListeners(): void {
    this.events.clear();
  }

  emit<K extends keyof HostUpdaterEvents>(event: K, ...args: HostUpdaterEvents[K]): void {
    this.events.emit(event, ...args);
  }

  listenerCount(event: keyof HostUpdaterEvents): number {
    return this.events.listenerCount(event);
  }
}

export class FakeUpdaterHost implements UpdaterHost {
  loads = 0;
  private updater: FakeAppUpdater | null = null;

  constructor(private readonly quit: () => void) {}

  get(): FakeAppUpdater {
    if (!this.updater) {
      this.loads += 1;
      this.updater = new FakeAppUpdater(this.quit);
    }
    return this.updater;
  }

  /** The updater if anyone loaded it, without loading it. */
  get loaded(): FakeAppUpdater | null {
    return this.updater;
  }
}
