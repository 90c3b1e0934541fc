import {
  type IpcHost,
  type IpcMessageListener,
  type IpcRequestHandler,
  type IpcSender,
  type IpcSyncListener,
  type Unsubscribe,
} from '../host';
import { type FakeWindow, type FakeWindowHost } from './fake-window';

/** The origin of a URL as the page's engine sees it, registered app schemes included. */
export const originOf = (url: string): string => {
  try {
    const parsed = new URL(url);
    if (parsed.origin !== 'null') return parsed.origin;
    return parsed.host ? `${parsed.protocol}//${parsed.host}` : 'null';
  } catch {
    return 'null';
  }
};

// The runtime turns a handler's failure into its text; the page sees this wrapper around it.
const remoteError = (channel: string, error: unknown): Error =>
  new Error(
    `Error invoking remote method '${channel}': ${error instanceof Error ? error.toString() : String(error)}`,
  );

export interface FakeFrameIdentity {
  /** Defaults to the page's current URL. */
  frameUrl?: string;
  isMainFrame?: boolean;
}

/**
 * The page side of the message channels, for one frame of one window: what the bridge script reaches through
 * the runtime's renderer IPC. Arguments and replies cross as structured clones.
 */
export class FakeRendererPort {
  constructor(
    private readonly ipc: FakeIpcHost,
    readonly window: FakeWindow | null,
    private readonly identity: FakeFrameIdentity & { webContentsId: number },
  ) {}

  sender(): IpcSender {
    const frameUrl =
      this.identity.frameUrl ?? (this.window && !this.window.isDestroyed() ? this.window.getUrl() : '');
    return {
      webContentsId: this.identity.webContentsId,
      frameUrl,
      origin: originOf(frameUrl),
      isMainFrame: this.identity.isMainFrame ?? true,
      window: this.window && !this.window.isDestroyed() ? this.window : null,
    };
  }

  private alive(): void {
    if (this.window?.isDestroyed()) throw new TypeError('Object has been destroyed');
  }

  /** Request and reply. A failed handler rejects with the runtime's wrapped text. */
  async invoke(channel: string, ...args: unknown[]): Promise<unknown> {
    this.alive();
    const copy = structuredClone(args);
    const handler = this.ipc.handlerOf(channel);
    if (!handler) throw remoteError(channel, new Error(`No handler registered for '${channel}'`));
    let result: unknown;
    try {
      result = await handler(this.sender(), ...copy);
    } catch (error) {
      throw remoteError(channel, error);
    }
    try {
      return structuredClone(result);
    } catch (error) {
      throw remoteError(channel, error);
    }
  }

  /** Fire-and-forget: every listener of the channel gets it, at once and in order. */
  send(channel: string, ...args: unknown[]): void {
    this.alive();
    const copy = structuredClone(args);
    const sender = this.sender();
    for (const listener of this.ipc.listenersOf(channel)) {
      // A listener that throws is the main process's error, not the page's.
      try {
        listener(sender, ...structuredClone(copy));
      } catch (error) {
        this.ipc.uncaught.push({ channel, error });
      }
    }
  }

  /**
   * Synchronous request. With no listener the real page would hang, so this throws instead; a listener that
   * throws answers null, as the host does.
   */
  sendSync(channel: string, ...args: unknown[]): unknown {
    this.alive();
    const listener = this.ipc.syncListenerOf(channel);
    if (!listener) throw new Error(`no synchronous listener for '${channel}'`);
    let reply: unknown;
    try {
      reply = listener(this.sender(), ...structuredClone(args));
    } catch (error) {
      this.ipc.uncaught.push({ channel, error });
      return null;
    }
    return structuredClone(reply);
  }

  /** Events the main process sends to this window. */
  on(channel: string, listener: (...args: unknown[]) => void): Unsubscribe {
    if (!this.window) return () => undefined;
    return this.window.onRendererMessage(channel, listener);
  }

  /** The same port in the shape of the runtime's renderer IPC object, for a bridge script written against it. */
  asIpcRenderer(): IpcRendererLike {
    const subscriptions = new Map<string, Map<IpcRendererListener, Unsubscribe>>();
    const event = { sender: null };
    const remove = (channel: string, listener: IpcRendererListener): void => {
      subscriptions.get(channel)?.get(listener)?.();
      subscriptions.get(channel)?.delete(listener);
    };
    const port: IpcRendererLike = {
      invoke: (channel, ...args) => this.invoke(channel, ...args),
      send: (channel, ...args) => this.send(channel, ...args),
      sendSync: (channel, ...args) => this.sendSync(channel, ...args),
      on: (channel, listener) => {
        const forChannel = subscriptions.get(channel) ?? new Map<IpcRendererListener, Unsubscribe>();
        subscriptions.set(channel, forChannel);
        if (!forChannel.has(listener))
          forChannel.set(
            listener,
            this.on(channel, (...args) => listener(event, ...args)),
          );
        return port;
      },
      off: (channel, listener) => {
        remove(channel, listener);
        return port;
      },
      removeListener: (channel, listener) => {
        remove(channel, listener);
        return port;
      },
    };
    return port;
  }
}

export type IpcRendererListener = (event: { sender: unknown }, ...args: unknown[]) => void;

/** The part of the runtime's renderer IPC object a bridge script uses. */
export interface IpcRendererLike {
  invoke(channel: string, ...args: unknown[]): Promise<unknown>;
  send(channel: string, ...args: unknown[]): void;
  sendSync(channel: string, ...args: unknown[]): unknown;
  on(channel: string, listener: IpcRendererListener): IpcRendererLike;
  off(channel: string, listener: IpcRendererListener): IpcRendererLike;
  removeListener(channel: string, listener: IpcRendererListener): IpcRendererLike;
}

export class FakeIpcHost implements IpcHost {
  private readonly handlers = new Map<string, IpcRequestHandler>();
  private readonly listeners = new Map<string, IpcMessageListener[]>();
  private readonly syncListeners = new Map<string, IpcSyncListener>();
  /** Errors thrown by fire-and-forget listeners (the runtime would log them in the main process). */
  readonly uncaught: { channel: string; error: unknown }[] = [];
  private nextForeignId = 100_000;

  constructor(private readonly windows: FakeWindowHost) {}

  handle(channel: string, handler: IpcRequestHandler): Unsubscribe {
    if (this.handlers.has(channel))
      throw new Error(`Attempted to register a second handler for '${channel}'`);
    this.handlers.set(channel, handler);
    return () => {
      if (this.handlers.get(channel) === handler) this.handlers.delete(channel);
    };
  }

  on(channel: string, listener: IpcMessageListener): Unsubscribe {
    const list = this.listeners.get(channel) ?? [];
    list.push(listener);
    this.listeners.set(channel, list);
    return () => {
      const index = list.indexOf(listener);
      if (index >= 0) list.splice(index, 1);
    };
  }

  onSync(channel: string, listener: IpcSyncListener): Unsubscribe {
    if (this.syncListeners.has(channel)) {
      throw new Error(`Attempted to register a second synchronous listener for '${channel}'`);
    }
    this.syncListeners.set(channel, listener);
    return () => {
      if (this.syncListeners.get(channel) === listener) this.syncListeners.delete(channel);
    };
  }

  handlerOf(channel: string): IpcRequestHandler | undefined {
    return this.handlers.get(channel);
  }

  listenersOf(channel: string): IpcMessageListener[] {
    return [...(this.listeners.get(channel) ?? [])];
  }

  syncListenerOf(channel: string): IpcSyncListener | undefined {
    return this.syncListeners.get(channel);
  }

  /** Channels that have a request handler. */
  handledChannels(): string[] {
    return [...this.handlers.keys()];
  }

  /** The page of a window; a frame identity makes a sub-frame or a page at another URL. */
  rendererOf(window: FakeWindow, frame: FakeFrameIdentity = {}): FakeRendererPort {
    return new FakeRendererPort(this, window, { ...frame, webContentsId: window.webContentsId });
  }

  /** A page that belongs to no window of the app (a stray web view). */
  foreignRenderer(frameUrl: string, isMainFrame = true): FakeRendererPort {
    return new FakeRendererPort(this, null, { frameUrl, isMainFrame, webContentsId: this.nextForeignId++ });
  }

  /** Renderer port by web-contents id, for code that only has the id. */
  rendererById(webContentsId: number): FakeRendererPort | null {
    const window = this.windows.fromWebContentsId(webContentsId);
    return window ? this.rendererOf(window) : null;
  }
}
