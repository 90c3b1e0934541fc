import type { Page } from '@playwright/test';

export interface IScriptedBridgeOptions {
  /** Each setOpacity answer is refused when true. */
  refuseOpacity?: boolean;
  opacity?: number;
  hiddenActionIds?: string[];
  displayMode?: 'full' | 'compact';
  /** What the main process holds for the overlay; later ones go out with `relayOverlaySnapshot`. */
  overlaySnapshot?: unknown;
}

/**
 * A desktop bridge scripted in the page before its code loads: the window state, the bindings and the
 * cheat-sheet settings of a main process, with every call recorded on `window.__bridgeCalls`.
 */
export async function injectScriptedBridge(page: Page, options: IScriptedBridgeOptions = {}): Promise<void> {
  await page.addInitScript((opts: IScriptedBridgeOptions) => {
    type Listener = (value: unknown) => void;
    const calls: { name: string; args: unknown[] }[] = [];
    const listeners = new Map<string, Set<Listener>>();
    const on = (event: string) => (listener: Listener) => {
      const set = listeners.get(event) ?? new Set<Listener>();
      set.add(listener);
      listeners.set(event, set);
      return () => set.delete(listener);
    };
    const emit = (event: string, value: unknown) =>
      listeners.get(event)?.forEach((listener) => listener(value));
    const record = (name: string, args: unknown[]) => calls.push({ name, args });
    const state = {
      contentProtection: true,
      cursorConcealment: true,
      followLatest: false,
      answerAutoScroll: false,
      answerFontScale: 1,
      answerAutoScrollSpeed: 1,
      ghost: false,
      alwaysOnTop: true,
      hideFromTaskbar: true,
      opacity: opts.opacity ?? 80,
      displayMode: opts.displayMode ?? 'full',
      visible: true,
      isMaximized: false,
    };
    const ok = { ok: true };
    const setter = (name: string, field: keyof typeof state) => async (value: unknown) => {
      record(name, [value]);
      if (name === 'setOpacity' && opts.refuseOpacity) return { ok: false, reason: 'os-rejected' };
      (state as Record<string, unknown>)[field] = value;
      emit('state', { ...state });
      return ok;
    };
    const windowControl = new Proxy(
      {
        getState: async () => ({ ...state }),
        onStateChanged: on('state'),
        setOpacity: setter('setOpacity', 'opacity'),
        setGhost: setter('setGhost', 'ghost'),
        setContentProtection: setter('setContentProtection', 'contentProtection'),
        setAlwaysOnTop: setter('setAlwaysOnTop', 'alwaysOnTop'),
        setHideFromTaskbar: setter('setHideFromTaskbar', 'hideFromTaskbar'),
        setCursorConcealment: setter('setCursorConcealment', 'cursorConcealment'),
        setFollowLatest: setter('setFollowLatest', 'followLatest'),
        getOverlaySnapshot: async () => opts.overlaySnapshot ?? null,
        onOverlaySnapshot: on('overlay-snapshot'),
        onScreenshotCommand: on('screenshot-command'),
        syncOverlaySnapshot: (snapshot: unknown) => record('syncOverlaySnapshot', [snapshot]),
        sendScreenshotCommand: (command: unknown) => record('sendScreenshotCommand', [command]),
        panicHide: async () => record('panicHide', []),
      } as Record<string, unknown>,
      {
        // Any other operation answers ok and is recorded.
        get: (target, name: string) =>
          name in target
            ? target[name]
            : async (...args: unknown[]) => {
                record(name, args);
                return ok;
              },
      },
    );
    let bindings: unknown = null;
    const hotkeys = {
      getBindings: async () => {
        if (bindings === null) throw new Error('no bindings stored yet');
        return bindings;
      },
      syncBindings: async (list: unknown) => {
        record('syncBindings', [list]);
        bindings = list;
        emit('bindings', list);
      },
      getRejected: async () => [],
      onDispatch: on('dispatch'),
      onBindingsChanged: on('bindings'),
      onRejectedChanged: on('rejected'),
    };
    let cheatsheet = { enabled: true, opacity: 90, corner: 9, hiddenActionIds: opts.hiddenActionIds ?? [] };
    const hotkeyCheatsheet = {
      getSettings: async () => cheatsheet,
      setSettings: async (partial: Record<string, unknown>) => {
        record('cheatsheet.setSettings', [partial]);
        cheatsheet = { ...cheatsheet, ...partial };
        emit('cheatsheet', cheatsheet);
        return cheatsheet;
      },
      toggle: async () => {
        cheatsheet = { ...cheatsheet, enabled: !cheatsheet.enabled };
        emit('cheatsheet', cheatsheet);
        return cheatsheet;
      },
      onSettingsChanged: on('cheatsheet'),
    };
    const scope = window as unknown as Record<string, unknown>;
    scope.__bridgeCalls = calls;
    scope.__relayOverlaySnapshot = (snapshot: unknown) => emit('overlay-snapshot', snapshot);
    scope.bridge = { versions: { platform: 'linux' }, windowControl, hotkeys, hotkeyCheatsheet };
  }, options);
}

export async function bridgeCalls(page: Page, name: string): Promise<unknown[][]> {
  return page.evaluate(
    (wanted) =>
      ((window as unknown as { __bridgeCalls: { name: string; args: unknown[] }[] }).__bridgeCalls ?? [])
        .filter((call) => call.name === wanted)
        .map((call) => call.args),
    name,
  );
}

export async function relayOverlaySnapshot(page: Page, snapshot: unknown): Promise<void> {
  await page.evaluate(
    (next) =>
      (window as unknown as { __relayOverlaySnapshot(value: unknown): void }).__relayOverlaySnapshot(next),
    snapshot,
  );
}
