import { chromium } from '@playwright/test';
import { startServiceDouble } from '@velmora/service-double';

import { CHROMIUM_ARGS, findChromium } from '../e2e/support/chromium';
import { startLivePaintHarness } from './live-paint/live-paint-harness';
import { formatFigure, type IBenchResult } from './measure';

const MESSAGES = 300;
const GAP_MS = 25;
const CONVERSATION_ID = 'live-paint';
const PASSWORD = 'bench-password-7!';

// Runs in the page before its scripts: notes when each marked socket frame arrives and when its text is painted.
const PAGE_PROBE = `
  window.__arrivals = {};
  window.__paints = {};
  const NativeSocket = window.WebSocket;
  window.WebSocket = class extends NativeSocket {
    constructor(...args) {
      super(...args);
      this.addEventListener('message', (event) => {
        if (typeof event.data !== 'string') return;
        const match = /mark-(\\d+)-/.exec(event.data);
        if (match && !(match[1] in window.__arrivals)) window.__arrivals[match[1]] = performance.now();
      });
    }
  };
  new MutationObserver((records) => {
    for (const record of records) {
      const text = record.target.textContent ?? '';
      for (const match of text.matchAll(/mark-(\\d+)-/g)) {
        const id = match[1];
        if (id in window.__paints) continue;
        window.__paints[id] = -1;
        requestAnimationFrame(() => { window.__paints[id] = performance.now(); });
      }
    }
  }).observe(document, { subtree: true, childList: true, characterData: true });
`;

const percentile = (sorted: readonly number[], share: number): number =>
  sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)] ?? Number.NaN;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** From a realtime answer message's arrival to the paint of its text, in the page's own clock. */
export async function benchLivePaint(): Promise<IBenchResult[]> {
  const name = 'live answer paint';
  let executablePath: string;
  try {
    executablePath = findChromium();
  } catch {
    return [{ name, figure: 'skipped', input: 'Chromium was not found on PATH' }];
  }
  const double = await startServiceDouble();
  const harness = await startLivePaintHarness();
  const browser = await chromium.launch({ executablePath, args: [...CHROMIUM_ARGS] });
  try {
    const user = double.control.addUser({ email: 'bench@velmora.test', password: PASSWORD });
    const login = await fetch(`${double.apiUrl}/auth/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: user.email, password: PASSWORD }),
    });
    const { accessToken } = ((await login.json()) as { data: { accessToken: string } }).data;
    const created = await fetch(`${double.apiUrl}/sessions`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${accessToken}` },
      body: JSON.stringify({ conversationId: CONVERSATION_ID, scenario: 'interview' }),
    });
    const { sessionId } = ((await created.json()) as { data: { sessionId: string } }).data;

    const page = await browser.newPage({ viewport: { width: 1280, height: 800 } });
    await page.addInitScript(PAGE_PROBE);
    const query = new URLSearchParams({
      mode: 'paint',
      api: double.apiUrl,
      token: accessToken,
      session: sessionId,
      conversation: CONVERSATION_ID,
    });
    await page.goto(`${harness.url}?${query.toString()}`);
    await page.waitForFunction(
      () => (window as unknown as { __livePaintConnected?: boolean }).__livePaintConnected === true,
    );
    while ((await double.realtime.subscriberCount(sessionId)) === 0) await sleep(20);
    // Polling gives way to the socket shortly after connecting; only socket frames are timed.
    await sleep(1000);

    for (let index = 1; index <= MESSAGES; index += 1) {
      double.realtime.emitToSession(sessionId, 'answer', {
        conversationId: CONVERSATION_ID,
        kind: index === MESSAGES ? 'final' : 'partial',
        text: `A streaming answer that grows with every part, now at part mark-${index}-.`,
        cursor: index,
      });
      await sleep(GAP_MS);
    }
    await page.waitForFunction(
      (last) => ((window as unknown as { __paints: Record<string, number> }).__paints[last] ?? -1) > 0,
      String(MESSAGES),
    );
    const { arrivals, paints } = await page.evaluate(() => {
      const probe = window as unknown as {
        __arrivals: Record<string, number>;
        __paints: Record<string, number>;
      };
      return { arrivals: probe.__arrivals, paints: probe.__paints };
    });
    // A part folded into the next frame's batch with a later one is painted with it; it is not counted.
    const latencies = Object.entries(arrivals)
      .map(([id, arrived]) => (paints[id] ?? -1) - arrived)
      .filter((latency) => latency >= 0)
      .sort((left, right) => left - right);
    return [
      {
        name,
        figure: `p50 ${formatFigure(percentile(latencies, 0.5), 'ms')}, p95 ${formatFigure(percentile(latencies, 0.95), 'ms')}`,
        input: `${latencies.length} of ${MESSAGES} realtime messages painted, ${GAP_MS} ms apart, beside a one-hour transcript of 1800 turns`,
      },
    ];
  } finally {
    await browser.close();
    await harness.close();
    await double.stop();
  }
}
