import type { Page } from '@playwright/test';

import { collectPageErrors, expect, test } from '../support/app-fixture';
import { injectModeHintBridge } from './mode-hint-bridge';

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
    const hint = page.getByRole('button', { name: /to bring it back/ });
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
    await injectModeHintBridge(page, { kind: 'hidden', windowX: 1000 });
    await page.goto(app.url('modeHint'));
    const hint = page.getByRole('button', { name: /to bring it back/ });
    await expect(hint.getByText('The window is hidden')).toBeVisible();
    await expect(hint.getByText('Press Ctrl+Alt+\\ to bring it back')).toBeVisible();

    // In the screen's right half the text stands left of the mascot.
    await expect(hint).toHaveAttribute('data-side', 'left');

    const box = (await hint.boundingBox())!;
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x + 30, y + 10, { steps: 5 });
    // The main process has carried the window to the screen's left edge by the time the press ends.
    await page.evaluate(() =>
      (window as unknown as { __placeWindow: (x: number) => void }).__placeWindow(-160),
    );
    await page.mouse.up();
    await expect(hint).toHaveAttribute('data-side', 'right');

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

  for (const [windowX, side] of [
    [-160, 'right'],
    [1260, 'left'],
  ] as const) {
    test(`the mascot holds the window's centre; at x ${windowX} its text stands on the ${side}`, async ({
      page,
      app,
    }) => {
      await page.setViewportSize({ width: 340, height: 100 });
      // Without the entrance movement the mascot's box is where it rests.
      await page.emulateMedia({ reducedMotion: 'reduce' });
      await injectModeHintBridge(page, { kind: 'ghost', windowX });
      await page.goto(app.url('modeHint'));
      const hint = page.getByRole('button', { name: /to bring it back/ });
      await expect(hint).toHaveAttribute('data-side', side);
      const mascot = (await hint.getByRole('img').boundingBox())!;
      expect(Math.abs(mascot.x + mascot.width / 2 - 170)).toBeLessThanOrEqual(1);
      expect(Math.abs(mascot.y + mascot.height / 2 - 50)).toBeLessThanOrEqual(1);
      const text = (await hint.getByText('Click-through is on').boundingBox())!;
      if (side === 'right') expect(text.x).toBeGreaterThanOrEqual(mascot.x + mascot.width);
      else expect(text.x + text.width).toBeLessThanOrEqual(mascot.x);
      // The whole hint stays inside its window.
      const whole = (await hint.boundingBox())!;
      expect(whole.x).toBeGreaterThanOrEqual(0);
      expect(whole.x + whole.width).toBeLessThanOrEqual(340);
      expect(whole.y).toBeGreaterThanOrEqual(0);
      expect(whole.y + whole.height).toBeLessThanOrEqual(100);
    });
  }
});
