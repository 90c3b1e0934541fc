import {
  type AlwaysOnTopLevel,
  type CancellableEvent,
  type HostKeyInput,
  type HostLoadFailure,
  type HostNavigationEvent,
  type HostRectangle,
  type HostWindow,
  type HostWindowEventName,
  type HostWindowEvents,
  type HostWindowOpenRequest,
  type HostWindowOptions,
  type Unsubscribe,
  type WindowHost,
} from '../host';
import { Emitter, FakeCancellableEvent } from './emitter';

/** What the window host needs from the rest of the fake. */
export interface FakeWindowContext {
  defaultUserAgent(): string;
  defaultBounds(width: number, height: number): HostRectangle;
  onWindowGone(window: FakeWindow): void;
  onFocus(window: FakeWindow): void;
}

export interface FakeLoadFailureRule {
  errorCode: number;
  errorDescription: string;
}

/** Chromium's codes, as the runtime reports them. */
export const LOAD_ERROR = {
  ABORTED: { errorCode: -3, errorDescription: 'ERR_ABORTED' },
  FILE_NOT_FOUND: { errorCode: -6, errorDescription: 'ERR_FILE_NOT_FOUND' },
  CONNECTION_REFUSED: { errorCode: -102, errorDescription: 'ERR_CONNECTION_REFUSED' },
} as const;

export interface SentMessage {
  channel: string;
  args: unknown[];
}

type RendererListener = (...args: unknown[]) => void;

interface PendingLoad {
  url: string;
  resolve: () => void;
  reject: (error: Error) => void;
}

const DESTROYED = 'Object has been destroyed';

const clamp = (value: number, min: number | undefined, max: number | undefined): number =>
  Math.min(max ?? Number.POSITIVE_INFINITY, Math.max(min ?? 0, value));

/**
 * One window with its page. Every operation on a destroyed window throws as the runtime's does; `isDestroyed`,
 * `id` and `webContentsId` stay readable. Programmatic bounds changes emit nothing; `userMove`/`userResize`
 * stand for the user dragging the window and emit "moved"/"resized".
 */
export class FakeWindow implements HostWindow {
  readonly id: number;
  readonly webContentsId: number;
  readonly options: HostWindowOptions;
  /** Every event sent to the page, in order. */
  readonly sent: SentMessage[] = [];
  /** Key presses that reached the page. */
  readonly pageKeys: HostKeyInput[] = [];
  /** New-window requests the page made (always refused). */
  readonly openRequests: string[] = [];

  private readonly events = new Emitter<HostWindowEvents>();
  private readonly inputListeners: ((input: HostKeyInput, event: CancellableEvent) => void)[] = [];
  private readonly navigationListeners: ((event: HostNavigationEvent) => void)[] = [];
  private readonly rendererListeners = new Map<string, RendererListener[]>();
  private windowOpenHandler: ((request: HostWindowOpenRequest) => void) | null = null;
  private destroyed = false;
  private visible: boolean;
  private focused = false;
  private minimized = false;
  private maximized = false;
  private bounds: HostRectangle;
  private opacity = 1;
  private alwaysOnTop: { flag: boolean; level: AlwaysOnTopLevel | null };
  private url = '';
  private userAgent: string;
  private devToolsOpen = false;
  private pending: PendingLoad | null = null;

  ignoreMouse: { ignore: boolean; forward: boolean } = { ignore: false, forward: false };
  contentProtection = false;
  skipTaskbar: boolean;
  focusable: boolean;
  visibleOnAllWorkspaces: { visible: boolean; visibleOnFullScreen: boolean } = {
    visible: false,
    visibleOnFullScreen: false,
  };
  hiddenInMissionControl = false;
  /** How often the window was raised with `moveTop`. */
  raisedCount = 0;

  constructor(
    ids: { id: number; webContentsId: number },
    options: HostWindowOptions,
    private readonly host: FakeWindowHost,
    private readonly context: FakeWindowContext,
  ) {
    this.id = ids.id;
    this.webContentsId = ids.webContentsId;
    this.options = { ...options };
    const base = context.defaultBounds(options.width, options.height);
    this.bounds = this.fitSize({
      x: options.x ?? base.x,
      y: options.y ?? base.y,
      width: options.width,
      height: options.height,
    });
    this.visible = options.show;
    this.focused = options.show && options.focusable !== false;
    this.skipTaskbar = options.skipTaskbar ?? false;
    this.focusable = options.focusable ?? true;
    this.alwaysOnTop = { flag: options.alwaysOnTop ?? false, level: options.alwaysOnTop ? 'floating' : null };
    this.userAgent = context.defaultUserAgent();
  }

  private alive(): void {
    if (this.destroyed) throw new TypeError(DESTROYED);
  }

  private fitSize(rect: HostRectangle): HostRectangle {
    return {
      x: Math.round(rect.x),
      y: Math.round(rect.y),
      width: Math.round(clamp(rect.width, this.options.minWidth, this.options.maxWidth)),
      height: Math.round(clamp(rect.height, this.options.minHeight, this.options.maxHeight)),
    };
  }

  isDestroyed(): boolean {
    return this.destroyed;
  }

  destroy(): void {
    if (this.destroyed) return;
    this.destroyed = true;
    this.visible = false;
    this.focused = false;
    const pending = this.pending;
    this.pending = null;
    pending?.reject(
      new Error(
        `${LOAD_ERROR.ABORTED.errorDescription} (${LOAD_ERROR.ABORTED.errorCode}) loading '${pending.url}'`,
      ),
    );
    this.rendererListeners.clear();
    this.events.emit('closed');
    this.events.clear();
    this.context.onWindowGone(this);
  }

  close(): void {
    this.alive();
    this.destroy();
  }

  show(): void {
    this.alive();
    const wasVisible = this.visible;
    this.visible = true;
    this.minimized = false;
    if (!wasVisible) this.events.emit('show');
    if (this.focusable) this.takeFocus();
  }

  showInactive(): void {
    this.alive();
    if (this.visible) return;
    this.visible = true;
    this.events.emit('show');
  }

  hide(): void {
    this.alive();
    if (!this.visible) return;
    this.visible = false;
    this.events.emit('hide');
    this.loseFocus();
  }

  focus(): void {
    this.alive();
    if (!this.focusable || !this.visible) return;
    this.takeFocus();
  }

  private takeFocus(): void {
    if (this.focused) return;
    this.context.onFocus(this);
    this.focused = true;
    this.events.emit('focus');
  }

  /** Called by the host when another window takes the focus. */
  loseFocus(): void {
    if (!this.focused || this.destroyed) return;
    this.focused = false;
    this.events.emit('blur');
  }

  /** A minimised window still counts as visible, as on Windows and Linux. */
  isVisible(): boolean {
    this.alive();
    return this.visible;
  }

  isFocused(): boolean {
    this.alive();
    return this.focused;
  }

  minimize(): void {
    this.alive();
    if (this.minimized) return;
    this.minimized = true;
    this.loseFocus();
    this.events.emit('minimize');
  }

  restore(): void {
    this.alive();
    const wasMinimized = this.minimized;
    this.minimized = false;
    this.visible = true;
    if (wasMinimized) this.events.emit('restore');
  }

  isMinimized(): boolean {
    this.alive();
    return this.minimized;
  }

  maximize(): void {
    this.alive();
    if (this.maximized) return;
    this.maximized = true;
    this.events.emit('maximize');
  }

  unmaximize(): void {
    this.alive();
    if (!this.maximized) return;
    this.maximized = false;
    this.events.emit('unmaximize');
  }

  isMaximized(): boolean {
    this.alive();
    return this.maximized;
  }

  moveTop(): void {
    this.alive();
    this.raisedCount += 1;
  }

  getBounds(): HostRectangle {
    this.alive();
    return { ...this.bounds };
  }

  setBounds(bounds: HostRectangle): void {
    this.alive();
    this.bounds = this.fitSize(bounds);
  }

  setSize(width: number, height: number): void {
    this.alive();
    this.bounds = this.fitSize({ ...this.bounds, width, height });
  }

  /** The user dragged the window to new bounds. */
  userMove(bounds: Pick<HostRectangle, 'x' | 'y'>): void {
    this.alive();
    this.bounds = this.fitSize({ ...this.bounds, ...bounds });
    this.events.emit('moved');
  }

  /** The user resized the window. */
  userResize(size: Pick<HostRectangle, 'width' | 'height'>): void {
    this.alive();
    this.bounds = this.fitSize({ ...this.bounds, ...size });
    this.events.emit('resized');
  }

  setOpacity(opacity: number): void {
    this.alive();
    this.opacity = clamp(opacity, 0, 1);
  }

  getOpacity(): number {
    this.alive();
    return this.opacity;
  }

  setAlwaysOnTop(flag: boolean, level?: AlwaysOnTopLevel): void {
    this.alive();
    this.alwaysOnTop = { flag, level: flag ? (level ?? 'floating') : null };
  }

  isAlwaysOnTop(): boolean {
    this.alive();
    return this.alwaysOnTop.flag;
  }

  /** The level the window is kept on ("floating" is the host's default), or null when not on top. */
  get alwaysOnTopLevel(): AlwaysOnTopLevel | null {
    return this.alwaysOnTop.level;
  }

  setIgnoreMouseEvents(ignore: boolean, options?: { forward: boolean }): void {
    this.alive();
    this.ignoreMouse = { ignore, forward: ignore && (options?.forward ?? false) };
  }

  setContentProtection(enabled: boolean): void {
    this.alive();
    this.contentProtection = enabled;
  }

  setSkipTaskbar(skip: boolean): void {
    this.alive();
    this.skipTaskbar = skip;
  }

  setFocusable(focusable: boolean): void {
    this.alive();
    this.focusable = focusable;
  }

  setVisibleOnAllWorkspaces(visible: boolean, options?: { visibleOnFullScreen: boolean }): void {
    this.alive();
    this.visibleOnAllWorkspaces = {
      visible,
      visibleOnFullScreen: visible && (options?.visibleOnFullScreen ?? false),
    };
  }

  setHiddenInMissionControl(hidden: boolean): void {
    this.alive();
    this.hiddenInMissionControl = hidden;
  }

  // ---- page

  loadUrl(url: string): Promise<void> {
    this.alive();
    const previous = this.pending;
    this.pending = null;
    if (previous)
      this.settleFailure(previous, { ...LOAD_ERROR.ABORTED, url: previous.url, isMainFrame: true });
    this.url = url;
    const promise = new Promise<void>((resolve, reject) => {
      this.pending = { url, resolve, reject };
    });
    this.events.emit('did-start-loading');
    if (this.host.autoCompleteLoads) {
      // The page settles on a later turn, as a real load does.
      queueMicrotask(() => {
        if (this.pending?.url !== url || this.destroyed) return;
        const rule = this.host.failureFor(url);
        if (rule) this.failLoad(rule);
        else this.completeLoad();
      });
    }
    return promise;
  }

  /** Finishes the page load in progress (for hosts with `autoCompleteLoads` off). */
  completeLoad(): void {
    this.alive();
    const pending = this.pending;
    if (!pending) throw new Error('no page load in progress');
    this.pending = null;
    this.events.emit('did-finish-load');
    pending.resolve();
  }

  /** Fails the main-frame load in progress. */
  failLoad(rule: FakeLoadFailureRule = LOAD_ERROR.FILE_NOT_FOUND): void {
    this.alive();
    const pending = this.pending;
    if (!pending) throw new Error('no page load in progress');
    this.pending = null;
    this.settleFailure(pending, { ...rule, url: pending.url, isMainFrame: true });
  }

  /** A sub-frame of the page failed; the main frame goes on loading. */
  failSubFrameLoad(url: string, rule: FakeLoadFailureRule = LOAD_ERROR.FILE_NOT_FOUND): void {
    this.alive();
    this.events.emit('did-fail-load', { ...rule, url, isMainFrame: false });
  }

  private settleFailure(pending: PendingLoad, failure: HostLoadFailure): void {
    this.events.emit('did-fail-load', failure);
    pending.reject(new Error(`${failure.errorDescription} (${failure.errorCode}) loading '${failure.url}'`));
  }

  getUrl(): string {
    this.alive();
    return this.url;
  }

  isLoadingMainFrame(): boolean {
    this.alive();
    return this.pending !== null;
  }

  getUserAgent(): string {
    this.alive();
    return this.userAgent;
  }

  setUserAgent(userAgent: string): void {
    this.alive();
    this.userAgent = userAgent;
  }

  send(channel: string, ...args: unknown[]): void {
    this.alive();
    // Payloads cross the process boundary as structured clones; what cannot be cloned throws here too.
    const copy = structuredClone(args);
    this.sent.push({ channel, args: copy });
    for (const listener of [...(this.rendererListeners.get(channel) ?? [])])
      listener(...structuredClone(copy));
  }

  /** Messages sent to the page on one channel, as argument lists. */
  sentOn(channel: string): unknown[][] {
    return this.sent.filter((message) => message.channel === channel).map((message) => message.args);
  }

  /** The page subscribes to an event channel (what the bridge script does). */
  onRendererMessage(channel: string, listener: RendererListener): Unsubscribe {
    const list = this.rendererListeners.get(channel) ?? [];
    list.push(listener);
    this.rendererListeners.set(channel, list);
    return () => {
      const index = list.indexOf(listener);
      if (index >= 0) list.splice(index, 1);
    };
  }

  toggleDevTools(): void {
    this.alive();
    this.devToolsOpen = !this.devToolsOpen;
  }

  openDevTools(): void {
    this.alive();
    this.devToolsOpen = true;
  }

  isDevToolsOpened(): boolean {
    this.alive();
    return this.devToolsOpen;
  }

  // ---- hooks

  onBeforeInput(listener: (input: HostKeyInput, event: CancellableEvent) => void): Unsubscribe {
    this.alive();
    this.inputListeners.push(listener);
    return () => {
      const index = this.inputListeners.indexOf(listener);
      if (index >= 0) this.inputListeners.splice(index, 1);
    };
  }

  /** A key press in the window; answers whether the page received it. */
  pressKey(input: Partial<HostKeyInput> & Pick<HostKeyInput, 'code'>): boolean {
    this.alive();
    const full: HostKeyInput = {
      type: 'keyDown',
      key: input.code.replace(/^Key/, '').toLowerCase(),
      isAutoRepeat: false,
      shift: false,
      control: false,
      alt: false,
      meta: false,
      ...input,
    };
    const event = new FakeCancellableEvent();
    for (const listener of [...this.inputListeners]) listener(full, event);
    if (event.defaultPrevented) return false;
    this.pageKeys.push(full);
    return true;
  }

  onWillNavigate(listener: (event: HostNavigationEvent) => void): Unsubscribe {
    this.alive();
    this.navigationListeners.push(listener);
    return () => {
      const index = this.navigationListeners.indexOf(listener);
      if (index >= 0) this.navigationListeners.splice(index, 1);
    };
  }

  /** The page navigates its main frame (a link, location.href); answers whether it was let through. */
  navigate(url: string): boolean {
    this.alive();
    const base = new FakeCancellableEvent();
    const event: HostNavigationEvent = Object.assign(base, { url });
    for (const listener of [...this.navigationListeners]) listener(event);
    if (base.defaultPrevented) return false;
    void this.loadUrl(url).catch(() => undefined);
    return true;
  }

  setWindowOpenHandler(handler: (request: HostWindowOpenRequest) => void): void {
    this.alive();
    this.windowOpenHandler = handler;
  }

  /** The page asks for a new window; the host never makes one. */
  requestNewWindow(url: string): void {
    this.alive();
    this.openRequests.push(url);
    this.windowOpenHandler?.({ url });
  }

  on<K extends HostWindowEventName>(event: K, listener: (...args: HostWindowEvents[K]) => void): Unsubscribe {
    this.alive();
    return this.events.on(event, listener);
  }

  once<K extends HostWindowEventName>(
    event: K,
    listener: (...args: HostWindowEvents[K]) => void,
  ): Unsubscribe {
    this.alive();
    return this.events.once(event, listener);
  }

  listenerCount(event: HostWindowEventName): number {
    return this.events.listenerCount(event);
  }
}

export class FakeWindowHost implements WindowHost {
  /** When on (the default), page loads settle on the next microtask; off, a test settles each load itself. */
  autoCompleteLoads = true;
  private readonly windows: FakeWindow[] = [];
  private readonly created = new Emitter<{ created: [FakeWindow] }>();
  private readonly failures: { match: (url: string) => boolean; rule: FakeLoadFailureRule }[] = [];
  private nextId = 1;
  private nextWebContentsId = 1;
  /** Every window ever made, destroyed ones included. */
  readonly history: FakeWindow[] = [];

  constructor(private readonly context: FakeWindowContext) {}

  create(options: HostWindowOptions): FakeWindow {
    const window = new FakeWindow(
      { id: this.nextId++, webContentsId: this.nextWebContentsId++ },
      options,
      this,
      {
        ...this.context,
        onWindowGone: (gone) => {
          const index = this.windows.indexOf(gone);
          if (index >= 0) this.windows.splice(index, 1);
          this.context.onWindowGone(gone);
        },
        onFocus: (focused) => {
          for (const other of this.windows) if (other !== focused) other.loseFocus();
          this.context.onFocus(focused);
        },
      },
    );
    if (window.isFocused()) for (const other of this.windows) other.loseFocus();
    this.windows.push(window);
    this.history.push(window);
    this.created.emit('created', window);
    return window;
  }

  getAll(): FakeWindow[] {
    return [...this.windows];
  }

  getFocused(): FakeWindow | null {
    return this.windows.find((window) => window.isFocused()) ?? null;
  }

  fromWebContentsId(webContentsId: number): FakeWindow | null {
    return this.windows.find((window) => window.webContentsId === webContentsId) ?? null;
  }

  onCreated(listener: (window: FakeWindow) => void): Unsubscribe {
    return this.created.on('created', listener);
  }

  /** Makes every later load of a matching URL fail (a text matches the whole URL or its prefix before "?"). */
  failLoadsOf(
    match: string | RegExp | ((url: string) => boolean),
    rule: FakeLoadFailureRule = LOAD_ERROR.FILE_NOT_FOUND,
  ): void {
    const test =
      typeof match === 'function'
        ? match
        : match instanceof RegExp
          ? (url: string) => match.test(url)
          : (url: string) => url === match || url.split('?')[0] === match;
    this.failures.push({ match: test, rule });
  }

  failureFor(url: string): FakeLoadFailureRule | null {
    return this.failures.find((failure) => failure.match(url))?.rule ?? null;
  }

  /** The last window made whose page URL contains the text. */
  findByUrl(fragment: string): FakeWindow | null {
    return [...this.windows].reverse().find((window) => window.getUrl().includes(fragment)) ?? null;
  }
}
