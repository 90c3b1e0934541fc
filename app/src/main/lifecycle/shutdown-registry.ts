import { type AppHost, type CancellableEvent, type HostLog, type Unsubscribe } from '../platform/host';

export type ShutdownHandler = () => Promise<void>;

/** How long the quit waits for one handler; a handler that never settles must not keep the app from quitting. */
export const SHUTDOWN_HANDLER_TIMEOUT_MS = 3000;

/**
 * Holds the first quit request until every registered shutdown handler has settled, then exits with code 0.
 * Handlers run together; a quit request that arrives while they run finds the list empty and is not held.
 */
export class ShutdownRegistry {
  private static handlers: ShutdownHandler[] = [];
  private static app: AppHost | null = null;
  private static log: HostLog = console;
  private static unsubscribe: Unsubscribe | null = null;
  private static wantsListener = false;

  /** Binds the registry to the host; the listener is installed once the first handler is registered. */
  static init(app: AppHost, log: HostLog): void {
    if (this.app === app) return;
    this.unsubscribe?.();
    this.unsubscribe = null;
    this.app = app;
    this.log = log;
    if (this.wantsListener) this.installListener();
  }

  /** Appends the handler; the same handler registered twice runs twice. */
  static register(handler: ShutdownHandler): void {
    this.handlers.push(handler);
    if (!this.wantsListener) {
      this.wantsListener = true;
      this.installListener();
    }
  }

  /** Removes the first occurrence of the handler; an unknown handler is ignored. */
  static unregister(handler: ShutdownHandler): void {
    const index = this.handlers.indexOf(handler);
    if (index >= 0) this.handlers.splice(index, 1);
  }

  /** Forgets the host and every handler, so a test starts from nothing. */
  static resetForTests(): void {
    this.unsubscribe?.();
    this.unsubscribe = null;
    this.handlers = [];
    this.app = null;
    this.log = console;
    this.wantsListener = false;
  }

  private static installListener(): void {
    if (!this.app || this.unsubscribe) return;
    const app = this.app;
    this.unsubscribe = app.onBeforeQuit((event) => this.onBeforeQuit(app, event));
  }

  private static onBeforeQuit(app: AppHost, event: CancellableEvent): void {
    if (this.handlers.length === 0) return;
    event.preventDefault();
    const running = this.handlers;
    this.handlers = [];
    void Promise.allSettled(running.map((handler) => this.runBounded(handler))).then(() => app.exit(0));
  }

  private static runBounded(handler: ShutdownHandler): Promise<void> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const bound = new Promise<void>((resolve) => {
      timer = setTimeout(() => {
        this.log.warn(
          `[main] shutdown handler did not settle within ${SHUTDOWN_HANDLER_TIMEOUT_MS} ms; quitting without it`,
        );
        resolve();
      }, SHUTDOWN_HANDLER_TIMEOUT_MS);
    });
    let started: Promise<void>;
    try {
      started = Promise.resolve(handler());
    } catch {
      // A handler that throws at once counts as settled, like one that rejects.
      started = Promise.resolve();
    }
    const settled = started.then(
      () => undefined,
      () => undefined,
    );
    return Promise.race([settled, bound]).finally(() => clearTimeout(timer));
  }
}
