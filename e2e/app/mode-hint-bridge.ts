import type { Page } from '@playwright/test';

export interface IModeHintScript {
  kind: 'ghost' | 'hidden' | null;
  /** What get-bindings answers; the window keeps its default chords when absent. */
  bindings?: unknown[];
  /** The window's left edge on a 1440 px wide screen; `window.__placeWindow(x)` moves it later. */
  windowX?: number;
}

/**
 * The main process's side of the mode-hint window, scripted before the page loads: the hint state, its
 * dismissal (which clears the state, as the main process does) and the bindings; calls land on
 * `window.__modeHintCalls`, and `window.__modeHintEmit` sends an event as the main process would.
 */
export async function injectModeHintBridge(page: Page, script: IModeHintScript): Promise<void> {
  await page.addInitScript((opts: IModeHintScript) => {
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
    const record =
      (name: string) =>
      (...args: unknown[]) =>
        void calls.push({ name, args });
    const modeHint = {
      getState: async () => ({ kind: opts.kind }),
      dismiss: async () => {
        calls.push({ name: 'dismiss', args: [] });
        emit('state', { kind: null });
      },
      getSettings: async () => ({ enabled: true }),
      setSettings: async (partial: Record<string, unknown>) => ({ enabled: true, ...partial }),
      onStateChanged: on('state'),
      setMousePassthrough: record('setMousePassthrough'),
      dragStart: record('dragStart'),
      dragMove: record('dragMove'),
      dragEnd: record('dragEnd'),
    };
    const hotkeys = {
      getBindings: async () => {
        if (!opts.bindings) throw new Error('no bindings stored yet');
        return opts.bindings;
      },
      syncBindings: async () => undefined,
      getRejected: async () => [],
      onDispatch: on('dispatch'),
      onBindingsChanged: on('bindings'),
      onRejectedChanged: on('rejected'),
    };
    const scope = window as unknown as Record<string, unknown>;
    if (opts.windowX !== undefined) {
      let windowX = opts.windowX;
      Object.defineProperty(window, 'screenX', { get: () => windowX });
      Object.defineProperty(window, 'outerWidth', { get: () => window.innerWidth });
      Object.defineProperty(screen, 'availWidth', { get: () => 1440 });
      Object.defineProperty(screen, 'availLeft', { get: () => 0 });
      scope.__placeWindow = (x: number) => (windowX = x);
    }
    scope.__modeHintCalls = calls;
    scope.__modeHintEmit = emit;
    scope.bridge = { versions: { platform: 'linux' }, modeHint, hotkeys };
  }, script);
}
