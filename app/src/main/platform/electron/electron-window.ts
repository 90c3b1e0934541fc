import { type BrowserWindow, type Input, type WebContents } from 'electron';

import {
  type AlwaysOnTopLevel,
  type CancellableEvent,
  type HostKeyInput,
  type HostLog,
  type HostNavigationEvent,
  type HostRectangle,
  type HostWindow,
  type HostWindowEventName,
  type HostWindowEvents,
  type HostWindowOpenRequest,
  type HostPlatform,
  type Unsubscribe,
} from '../host';

type Listener = (...args: never[]) => void;

const asCancellable = (event: { preventDefault(): void; defaultPrevented: boolean }): CancellableEvent => ({
  preventDefault: () => event.preventDefault(),
  get defaultPrevented() {
    return event.defaultPrevented;
  },
});

const toKeyInput = (input: Input): HostKeyInput | null =>
  input.type === 'keyDown' || input.type === 'keyUp'
    ? {
        type: input.type,
        key: input.key,
        code: input.code,
        isAutoRepeat: input.isAutoRepeat,
        shift: input.shift,
        control: input.control,
        alt: input.alt,
        meta: input.meta,
      }
    : null;

/** A thin wrapper of one BrowserWindow and its page; calls go straight through. */
export class ElectronWindow implements HostWindow {
  readonly id: number;
  readonly webContentsId: number;
  private readonly contents: WebContents;

  constructor(
    private readonly window: BrowserWindow,
    private readonly platform: HostPlatform,
    private readonly log: HostLog,
  ) {
    this.id = window.id;
    this.contents = window.webContents;
    this.webContentsId = window.webContents.id;
  }

  isDestroyed = (): boolean => this.window.isDestroyed();
  destroy = (): void => this.window.destroy();
  close = (): void => this.window.close();
  show = (): void => this.window.show();
  showInactive = (): void => this.window.showInactive();
  hide = (): void => this.window.hide();
  focus = (): void => this.window.focus();
  isVisible = (): boolean => this.window.isVisible();
  isFocused = (): boolean => this.window.isFocused();
  minimize = (): void => this.window.minimize();
  restore = (): void => this.window.restore();
  isMinimized = (): boolean => this.window.isMinimized();
  maximize = (): void => this.window.maximize();
  unmaximize = (): void => this.window.unmaximize();
  isMaximized = (): boolean => this.window.isMaximized();
  moveTop = (): void => this.window.moveTop();
  getBounds = (): HostRectangle => this.window.getBounds();
  setBounds = (bounds: HostRectangle): void => this.window.setBounds(bounds);
  setSize = (width: number, height: number): void => this.window.setSize(width, height);
  setOpacity = (opacity: number): void => this.window.setOpacity(opacity);
  getOpacity = (): number => this.window.getOpacity();
  isAlwaysOnTop = (): boolean => this.window.isAlwaysOnTop();
  setContentProtection = (enabled: boolean): void => this.window.setContentProtection(enabled);
  setSkipTaskbar = (skip: boolean): void => this.window.setSkipTaskbar(skip);
  setFocusable = (focusable: boolean): void => this.window.setFocusable(focusable);
  setHiddenInMissionControl = (hidden: boolean): void => this.window.setHiddenInMissionControl(hidden);

  setAlwaysOnTop(flag: boolean, level?: AlwaysOnTopLevel): void {
    if (level) this.window.setAlwaysOnTop(flag, level);
    else this.window.setAlwaysOnTop(flag);
  }

  setIgnoreMouseEvents(ignore: boolean, options?: { forward: boolean }): void {
    this.window.setIgnoreMouseEvents(ignore, options);
  }

  setVisibleOnAllWorkspaces(visible: boolean, options?: { visibleOnFullScreen: boolean }): void {
    // The app stays a regular app with a Dock entry; the window only follows the workspaces.
    this.window.setVisibleOnAllWorkspaces(visible, {
      visibleOnFullScreen: options?.visibleOnFullScreen ?? false,
      skipTransformProcessType: true,
    });
  }

  loadUrl = (url: string): Promise<void> => this.contents.loadURL(url);
  getUrl = (): string => this.contents.getURL();
  isLoadingMainFrame = (): boolean => this.contents.isLoadingMainFrame();
  getUserAgent = (): string => this.contents.getUserAgent();
  setUserAgent = (userAgent: string): void => this.contents.setUserAgent(userAgent);
  send = (channel: string, ...args: unknown[]): void => this.contents.send(channel, ...args);
  toggleDevTools = (): void => this.contents.toggleDevTools();
  isDevToolsOpened = (): boolean => this.contents.isDevToolsOpened();

  openDevTools(options?: { mode: 'detach' | 'right' | 'bottom' }): void {
    this.contents.openDevTools(options);
  }

  onBeforeInput(listener: (input: HostKeyInput, event: CancellableEvent) => void): Unsubscribe {
    const handler = (event: Electron.Event, input: Input): void => {
      const key = toKeyInput(input);
      if (key) listener(key, asCancellable(event));
    };
    this.contents.on('before-input-event', handler);
    return () => {
      if (!this.contents.isDestroyed()) this.contents.off('before-input-event', handler);
    };
  }

  onWillNavigate(listener: (event: HostNavigationEvent) => void): Unsubscribe {
    const handler = (event: Electron.Event<Electron.WebContentsWillNavigateEventParams>): void => {
      const cancellable = asCancellable(event);
      listener({
        url: event.url,
        preventDefault: cancellable.preventDefault,
        get defaultPrevented() {
          return cancellable.defaultPrevented;
        },
      });
    };
    this.contents.on('will-navigate', handler);
    return () => {
      if (!this.contents.isDestroyed()) this.contents.off('will-navigate', handler);
    };
  }

  setWindowOpenHandler(handler: (request: HostWindowOpenRequest) => void): void {
    this.contents.setWindowOpenHandler(({ url }) => {
      // Whatever the handler does, the page never gets a window of its own.
      try {
        handler({ url });
      } catch (error) {
        this.log.error('[window] new-window handler failed', error);
      }
      return { action: 'deny' };
    });
  }

  on<K extends HostWindowEventName>(event: K, listener: (...args: HostWindowEvents[K]) => void): Unsubscribe {
    return this.subscribe(event, listener as Listener, false);
  }

  once<K extends HostWindowEventName>(
    event: K,
    listener: (...args: HostWindowEvents[K]) => void,
  ): Unsubscribe {
    return this.subscribe(event, listener as Listener, true);
  }

  private subscribe(event: HostWindowEventName, listener: Listener, once: boolean): Unsubscribe {
    const call = listener as (...args: unknown[]) => void;
    switch (event) {
      case 'did-start-loading':
      case 'did-finish-load': {
        const handler = (): void => call();
        const contents = this.contents as unknown as NodeJS.EventEmitter;
        contents[once ? 'once' : 'on'](event, handler);
        return () => {
          if (!this.contents.isDestroyed()) contents.off(event, handler);
        };
      }
      case 'did-fail-load': {
        const handler = (
          _event: Electron.Event,
          errorCode: number,
          errorDescription: string,
          url: string,
          isMainFrame: boolean,
        ): void => call({ url, errorCode, errorDescription, isMainFrame });
        if (once) this.contents.once('did-fail-load', handler);
        else this.contents.on('did-fail-load', handler);
        return () => {
          if (!this.contents.isDestroyed()) this.contents.off('did-fail-load', handler);
        };
      }
      default: {
        // Linux reports moves and resizes only as they happen, without an end event.
        const name =
          this.platform === 'linux' && event === 'moved'
            ? 'move'
            : this.platform === 'linux' && event === 'resized'
              ? 'resize'
              : event;
        const handler = (): void => call();
        const target = this.window as unknown as NodeJS.EventEmitter;
        target[once ? 'once' : 'on'](name, handler);
        return () => {
          if (!this.window.isDestroyed()) target.off(name, handler);
        };
      }
    }
  }
}
