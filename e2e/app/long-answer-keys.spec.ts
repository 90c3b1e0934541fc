import type { CDPSession, Locator, Page } from '@playwright/test';
import type { ISessionEventView } from '@velmora/contracts/http';
import { sessionDoubleControl } from '@velmora/service-double';

import { CHROMIUM_ARGS, findChromium } from '../support/chromium';
import { collectPageErrors, expect, test, type IAppServer } from '../support/app-fixture';

test.use({
  permissions: ['microphone'],
  launchOptions: {
    executablePath: findChromium(),
    args: [...CHROMIUM_ARGS, '--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream'],
  },
});

const LONG_ANSWER_BYTES = 64 * 1024;
const SHORT_ANSWER = 'Short answer: keep **one queue** per tenant.';

// Far wider than the card, so every code area scrolls sideways and Chromium makes each a focusable scroller.
const WIDE_LINE = `const steps = [${Array.from({ length: 30 }, (_, index) => `"step-${index}"`).join(', ')}];`;

/** An ordinary long answer: a heading, prose, a list and a wide code block, repeated to 64 KB with `tail` last. */
const longAnswer = (tail?: string) => {
  const part = (index: number) =>
    [
      `## Part ${index}`,
      'The service keeps one queue per tenant, so a slow tenant never holds the others back. '.repeat(3),
      '- take the oldest job\n- run it and write the result',
      ['```ts', `// part ${index}`, WIDE_LINE, 'export const done = true;', '```'].join('\n'),
    ].join('\n\n');
  const parts: string[] = ['# Long answer'];
  const room = LONG_ANSWER_BYTES - 1200 - (tail?.length ?? 0);
  for (let index = 1; parts.join('\n\n').length < room; index += 1) parts.push(part(index));
  if (tail !== undefined) parts.push(tail);
  return parts.join('\n\n');
};

// A wide block of 30 lines, past the line count that collapses a block: its area runs on below the body's cut.
const COLLAPSED_BLOCK = [
  '```ts',
  ...Array.from({ length: 30 }, (_, line) => `${WIDE_LINE} // ${line}`),
  '```',
].join('\n');

const answerEvent = (offsetMs: number, text: string): ISessionEventView => ({
  kind: 'answer',
  offsetMs,
  side: null,
  text,
  format: 'markdown',
});

type SignIn = (page: Page) => Promise<{ user: { id: string } }>;

/** Signs in and opens, at 1280 × 720, the live page of a running session whose feed holds the given answers, oldest first. */
async function openLive(page: Page, app: IAppServer, signIn: SignIn, answers: string[]): Promise<Locator> {
  await page.setViewportSize({ width: 1280, height: 720 });
  const { user } = await signIn(page);
  const userId = user.id;
  const conversationId = crypto.randomUUID();
  sessionDoubleControl(app.double).seedSession(userId, {
    status: 'active',
    conversationId,
    events: [
      { kind: 'transcript', offsetMs: 1000, side: 'other', text: 'How would you drain the queues?' },
      ...answers.map((text, index) => answerEvent(5000 * (index + 1), text)),
    ],
  });
  await page.goto(app.url('main', `/live/${conversationId}`));
  const feed = page.getByRole('list', { name: 'Answers' });
  await expect(feed.getByRole('heading', { name: 'Long answer' })).toBeVisible({ timeout: 30_000 });
  await expect(feed.locator('pre').first()).toBeVisible();
  return feed;
}

/** Waits until the window has been idle twice, so the scroll areas' deferred setups near the view have run. */
const idle = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestIdleCallback(() => requestIdleCallback(() => setTimeout(resolve, 50), { timeout: 500 }), {
          timeout: 500,
        }),
      ),
  );

interface IFocusStop {
  /** What `document.activeElement` is, in a few words. */
  dom: string;
  /** The role of Chromium's own focused node, as a screen reader meets it. */
  ax: string;
  inCode: boolean;
}

/** Where the focus is, in the page and in Chromium's accessibility tree. */
async function focusStop(page: Page, cdp: CDPSession): Promise<IFocusStop> {
  const handle = await page.evaluateHandle(() => document.activeElement ?? document.body);
  const { dom, inCode } = await handle.evaluate((element) => ({
    dom:
      element === document.body
        ? 'body'
        : `${element.getAttribute('role') ?? element.tagName.toLowerCase()} ${element.getAttribute('aria-label') ?? ''}`.trim(),
    inCode: element.querySelector(':scope > pre, :scope > div > pre') !== null,
  }));
  const remote = await cdp.send('Runtime.evaluate', { expression: 'document.activeElement' });
  const { nodes } = await cdp.send('Accessibility.getPartialAXTree', {
    objectId: remote.result.objectId,
    fetchRelatives: false,
  });
  const node = nodes.find((candidate) => !candidate.ignored) ?? nodes[0];
  const focusedProperty = node?.properties?.find((property) => property.name === 'focused');
  const ax = `${node?.role?.value ?? 'none'}${focusedProperty?.value.value === true ? ' focused' : ''}`;
  await handle.dispose();
  return { dom, ax, inCode };
}

const openCdp = async (page: Page) => {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Accessibility.enable');
  return cdp;
};

test.describe('a long answer in the live feed by keyboard', () => {
  test('Shift+Tab and Tab through the focused long answer’s code areas never leave the focus on the body', async ({
    page,
    app,
    signIn,
  }) => {
    test.setTimeout(120_000);
    const errors = collectPageErrors(page);
    await openLive(page, app, signIn, [longAnswer()]);
    const cdp = await openCdp(page);

    await page.getByRole('button', { name: 'Answer now' }).focus();
    const stops: IFocusStop[] = [];
    for (const key of [...Array<string>(8).fill('Shift+Tab'), ...Array<string>(8).fill('Tab')]) {
      await page.keyboard.press(key);
      // The setups of areas the focus brought near run in idle time: the focus must survive them.
      await idle(page);
      stops.push(await focusStop(page, cdp));
    }
    expect(stops.filter((stop) => stop.dom === 'body').length, JSON.stringify(stops)).toBe(0);
    expect(stops.filter((stop) => stop.inCode).length).toBeGreaterThanOrEqual(4);
    for (const stop of stops) expect(stop.ax, stop.dom).toMatch(/ focused$/);
    expect(stops.map((stop) => stop.ax)).not.toContain('RootWebArea focused');

    // In the entered card a code area scrolls its long line by the arrows.
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Shift+Tab');
    const sideways = () => page.evaluate(() => document.activeElement?.scrollLeft ?? 0);
    expect((await focusStop(page, cdp)).inCode).toBe(true);
    expect(await sideways()).toBe(0);
    await page.keyboard.press('ArrowRight');
    await expect.poll(sideways).toBeGreaterThan(0);
    expect(errors).toEqual([]);
  });

  test('a code area focused by keyboard shows the kit’s ring, whole, against the block', async ({
    page,
    app,
    signIn,
  }) => {
    test.setTimeout(120_000);
    const errors = collectPageErrors(page);
    await openLive(page, app, signIn, [longAnswer(COLLAPSED_BLOCK)]);

    await page.getByRole('button', { name: 'Answer now' }).focus();
    let inCode = false;
    for (let press = 0; press < 6 && !inCode; press += 1) {
      await page.keyboard.press('Shift+Tab');
      await idle(page);
      inCode = await page.evaluate(() => document.activeElement?.querySelector(':scope > pre') != null);
    }
    expect(inCode).toBe(true);
    const ring = await page.evaluate(() => {
      const area = document.activeElement as HTMLElement;
      const body = area.closest('[id]:has(pre)') as HTMLElement;
      const after = getComputedStyle(body, '::after');
      const frame = body.parentElement!.getBoundingClientRect();
      const box = body.getBoundingClientRect();
      return {
        focusVisible: area.matches(':focus-visible'),
        boxShadow: after.boxShadow,
        position: after.position,
        // The area runs on below the collapsed body's cut, where a ring of its own would be cut off.
        cut: area.getBoundingClientRect().bottom > box.bottom + 1,
        whole:
          box.top >= frame.top &&
          box.bottom <= frame.bottom &&
          box.left >= frame.left &&
          box.right <= frame.right,
      };
    });
    expect(ring.focusVisible).toBe(true);
    expect(ring.position).toBe('absolute');
    // Two rings drawn inside the area: the ring's hue, then a gap in the background colour.
    expect(ring.boxShadow).toMatch(/rgb\(.+\) 0px 0px 0px 2px inset, rgb\(.+\) 0px 0px 0px 4px inset/);
    expect(ring.cut).toBe(true);
    expect(ring.whole).toBe(true);
    // The code block around the focused area: the nearest box that holds its "Copy code" button.
    const block = page.locator(':focus').locator('xpath=ancestor::*[.//button[@aria-label="Copy code"]][1]');
    await block.screenshot({ path: test.info().outputPath('code-area-ring.png') });
    expect(errors).toEqual([]);
  });

  test('with a long answer below the focused card, Tab from the skip link reaches “Answer now” past one feed stop', async ({
    page,
    app,
    signIn,
  }) => {
    test.setTimeout(120_000);
    const errors = collectPageErrors(page);
    const feed = await openLive(page, app, signIn, [longAnswer(), SHORT_ANSWER]);
    await expect(feed.getByText('Short answer:')).toBeVisible();

    await page.getByRole('link', { name: 'Skip to content' }).focus();
    await page.keyboard.press('Enter');
    const answerNow = page.getByRole('button', { name: 'Answer now' });
    const visited: string[] = [];
    while (
      visited.length < 40 &&
      !(await answerNow.evaluate((button) => button === document.activeElement))
    ) {
      await page.keyboard.press('Tab');
      await idle(page);
      visited.push(
        await page.evaluate(() => {
          const active = document.activeElement;
          if (active === null || active === document.body) return 'body';
          const card = active.closest('[role="listitem"]');
          return `${active.tagName.toLowerCase()}${card ? ` in ${card.getAttribute('aria-posinset')}` : ''}`;
        }),
      );
    }
    expect(visited.at(-1), visited.join(', ')).toBe('button');
    expect(visited).not.toContain('body');
    // Of the feed only the focused (newest) card and its own controls; nothing of the long answer below it.
    expect(visited.filter((stop) => / in 2$/.test(stop))).toEqual([]);
    expect(visited.length).toBeLessThanOrEqual(30);
    expect(errors).toEqual([]);
  });

  test('the arrows read down and up a long card, the page keys move between cards', async ({
    page,
    app,
    signIn,
  }) => {
    test.setTimeout(120_000);
    const errors = collectPageErrors(page);
    const feed = await openLive(page, app, signIn, [SHORT_ANSWER, longAnswer()]);
    const card = feed.locator('[role="listitem"][tabindex="0"]');
    await card.focus();
    await expect(card).toContainText('Long answer');
    const scroller = feed.locator('xpath=ancestor-or-self::*[@data-overlayscrollbars-viewport][1]');
    const offset = () => scroller.evaluate((element) => element.scrollTop);
    const cardTop = () => card.evaluate((element) => element.getBoundingClientRect().top);

    const start = await offset();
    for (let press = 0; press < 5; press += 1) await page.keyboard.press('ArrowDown');
    await expect.poll(offset).toBeGreaterThanOrEqual(start + 150);
    await expect(card).toContainText('Long answer');
    await expect(card).toBeFocused();
    await page.screenshot({ path: test.info().outputPath('reading-down.png') });
    const read = await offset();
    await page.keyboard.press('ArrowUp');
    await expect.poll(offset).toBeLessThan(read);
    await expect(card).toContainText('Long answer');

    // Page Down moves to the older card as before; Page Up back, to the long card's top.
    await page.keyboard.press('PageDown');
    await expect(card).toContainText('Short answer:');
    await expect(card).toBeFocused();
    await page.keyboard.press('PageUp');
    await expect(card).toContainText('Long answer');
    const viewTop = await scroller.evaluate((element) => element.getBoundingClientRect().top);
    await expect.poll(cardTop).toBeGreaterThanOrEqual(viewTop - 1);

    // Near the card's end the arrows read on to it, and only then move to the older card: each press notes
    // whether the card's end was in view as it came.
    await card.evaluate((element) => {
      const view = element.closest<HTMLElement>('[data-overlayscrollbars-viewport]')!;
      element.addEventListener(
        'keydown',
        () => {
          const shown = element.getBoundingClientRect().bottom <= view.getBoundingClientRect().bottom + 1;
          Object.assign(window, { __endShown: shown });
        },
        { capture: true },
      );
      view.scrollTop += element.getBoundingClientRect().bottom - view.getBoundingClientRect().bottom - 200;
    });
    let presses = 0;
    while (presses < 60 && (await card.textContent())?.includes('Long answer')) {
      await page.keyboard.press('ArrowDown');
      presses += 1;
    }
    await expect(card).toContainText('Short answer:');
    await expect(card).toBeFocused();
    expect(presses).toBeGreaterThan(1);
    expect(await page.evaluate(() => (window as unknown as { __endShown: boolean }).__endShown)).toBe(true);
    expect(errors).toEqual([]);
  });

  test('moving off a long card restyles what changed, not the card’s whole subtree', async ({
    page,
    app,
    signIn,
  }) => {
    test.setTimeout(120_000);
    const errors = collectPageErrors(page);
    const feed = await openLive(page, app, signIn, [SHORT_ANSWER, longAnswer()]);
    const card = feed.locator('[role="listitem"][tabindex="0"]');
    await card.focus();
    await expect(card).toContainText('Long answer');
    await idle(page);
    const cardElements = await card.evaluate((element) => element.querySelectorAll('*').length);

    // Chromium's own record of each style pass: how many elements it restyled.
    const cdp = await page.context().newCDPSession(page);
    const restyled: number[] = [];
    cdp.on('Tracing.dataCollected', ({ value }) => {
      for (const event of value as unknown as { name: string; args?: { elementCount?: number } }[])
        if (event.name === 'UpdateLayoutTree') restyled.push(event.args?.elementCount ?? 0);
    });
    const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
    await cdp.send('Tracing.start', {
      transferMode: 'ReportEvents',
      traceConfig: { includedCategories: ['devtools.timeline'] },
    });
    await page.keyboard.press('PageDown');
    await expect(card).toContainText('Short answer:');
    await idle(page);
    await cdp.send('Tracing.end');
    await complete;

    // The focus ring and the tab stops change on a few elements of the card; a rule keyed on the card's focus
    // alone once restyled all of them on every move.
    expect(cardElements).toBeGreaterThan(1000);
    expect(restyled.length).toBeGreaterThan(0);
    expect(Math.max(...restyled)).toBeLessThan(cardElements / 2);
    expect(errors).toEqual([]);
  });
});
