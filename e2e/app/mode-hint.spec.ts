import type { Page } from '@playwright/test';

import { collectPageErrors, expect, test } from '../support/app-fixture';

interface IModeHintScript {
  kind: 'ghost' | 'hidden' | null;
  /** What get-bindings answers; the window keeps its default chords when absent. */
  bindings?: unknown[];
}

/**
 * The main process's side of the mode-hint window, scripted before the page loads: the hint state, its
 * dismissal (which clears the state, as the main process does) and the bindings; calls land on
 * `window.__modeHintCalls`, and `window.__modeHintEmit` sends an event as the main process would.
 */
async function injectModeHintBridge(page: Page, script: IModeHintScript): Promise<void> {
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
    scope.__modeHintCalls = calls;
    scope.__modeHintEmit = emit;
    scope.bridge = { versions: { platform: 'linux' }, modeHint, hotkeys };
  }, script);
}

const callsOf = (page: Page, name: string) =>
  page.evaluate(
    (wanted) =>
      (window as unknown as { __modeHintCalls: { name: string; args: unknown[] }[] }).__modeHintCalls
        .filter((call) => call.name === wanted)
        .map((call) => call.args),
    name,
  );

const emitFromMain = (page: Page, event: string, value: unknown) =>
  page.evaluate(
    ([name, payload]) =>
      (window as unknown as { __modeHintEmit: (event: string, value: unknown) => void }).__modeHintEmit(
        name as string,
        payload,
      ),
    [event, value] as const,
  );

test.describe('the mode-hint window', () => {
  test.use({ viewport: { width: 360, height: 160 } });

  test('click-through: the chord from the main process, clicks let through but over the mascot, a still click dismisses', async ({
    page,
    app,
  }) => {
    const errors = collectPageErrors(page);
    await injectModeHintBridge(page, {
      kind: 'ghost',
      bindings: [{ actionId: 'window.toggle-ghost', chord: { key: 'g', modifiers: ['mod', 'shift'] } }],
    });
    await page.goto(app.url('modeHint'));
    const hint = page.getByRole('button', { name: 'Dismiss the hint' });
    await expect(hint.getByText('Click-through is on')).toBeVisible();
    await expect(hint.getByText('Press Ctrl+Shift+G to bring it back')).toBeVisible();

    // A rebinding in the main window reaches the hint at once.
    await emitFromMain(page, 'bindings', [
      { actionId: 'window.toggle-ghost', chord: { key: 'h', modifiers: ['alt'] } },
    ]);
    await expect(hint.getByText('Press Alt+H to bring it back')).toBeVisible();

    const box = (await hint.boundingBox())!;
    await page.mouse.move(box.x + box.width + 40, box.y + box.height + 40);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await expect.poll(() => callsOf(page, 'setMousePassthrough')).toEqual([[false]]);
    await page.mouse.move(box.x + box.width + 40, box.y + box.height + 40);
    await expect.poll(() => callsOf(page, 'setMousePassthrough')).toEqual([[false], [true]]);

    await hint.click();
    await expect.poll(() => callsOf(page, 'dismiss')).toHaveLength(1);
    expect(await callsOf(page, 'dragStart')).toHaveLength(1);
    expect(await callsOf(page, 'dragEnd')).toHaveLength(1);
    await expect(hint).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('hidden window: the default chord, a drag past 4 px moves the window and keeps the hint', async ({
    page,
    app,
  }) => {
    const errors = collectPageErrors(page);
    await injectModeHintBridge(page, { kind: 'hidden' });
    await page.goto(app.url('modeHint'));
    const hint = page.getByRole('button', { name: 'Dismiss the hint' });
    await expect(hint.getByText('The window is hidden')).toBeVisible();
    await expect(hint.getByText('Press Ctrl+Alt+\\ to bring it back')).toBeVisible();

    const box = (await hint.boundingBox())!;
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x + 30, y + 10, { steps: 5 });
    await page.mouse.up();

    await expect.poll(() => callsOf(page, 'dragEnd')).toHaveLength(1);
    expect(await callsOf(page, 'dragStart')).toHaveLength(1);
    const moves = (await callsOf(page, 'dragMove')).map(([delta]) => delta);
    expect(moves.length).toBeGreaterThanOrEqual(2);
    expect(moves.at(-1)).toEqual({ dx: 30, dy: 10 });
    expect(await callsOf(page, 'dismiss')).toEqual([]);
    await expect(hint).toBeVisible();

    // The main process switches the hint's kind, then takes it away.
    await emitFromMain(page, 'state', { kind: 'ghost' });
    await expect(hint.getByText('Click-through is on')).toBeVisible();
    await emitFromMain(page, 'state', { kind: null });
    await expect(hint).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});
