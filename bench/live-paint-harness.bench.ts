import { chromium } from '@playwright/test';
import { startServiceDouble } from '@velmora/service-double';

import { CHROMIUM_ARGS, findChromium } from '../e2e/support/chromium';
import { startLivePaintHarness } from './live-paint/live-paint-harness';
import { PAINT_PROBE, paintLatencies, percentile, type IPaintProbeWindow } from './live-paint/paint-probe';
import { formatFigure, type IBenchOptions, type IBenchResult } from './measure';

const MESSAGES = 300;
const SHORT_MESSAGES = 20;
const GAP_MS = 25;
const CONVERSATION_ID = 'live-paint';
const PASSWORD = 'bench-password-7!';

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * A page of its own with only the store, the realtime queue and two virtualised columns: what the store and
 * one card cost beside a long transcript, not what the live page costs.
 */
export async function benchLivePaintHarness(options: IBenchOptions): Promise<IBenchResult[]> {
  const name =
    'live answer paint, harness page (store, queue and one card; columns virtualised, not the live page)';
  const messages = options.short ? SHORT_MESSAGES : MESSAGES;
  let executablePath: string;
  try {
    executablePath = findChromium();
  } catch {
    return [{ name, figure: 'skipped', input: 'Chromium was not found on PATH' }];
  }
  const harness = await startLivePaintHarness();
  // The double's sockets take only the origins it is told of.
  const double = await startServiceDouble({ allowedOrigins: [new URL(harness.url).origin] });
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
    await page.addInitScript(PAINT_PROBE);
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

    for (let index = 1; index <= messages; index += 1) {
      double.realtime.emitToSession(sessionId, 'answer', {
        conversationId: CONVERSATION_ID,
        kind: index === messages ? 'final' : 'partial',
        text: `A streaming answer that grows with every part, now at part mark-${index}-.`,
        cursor: index,
      });
      await sleep(GAP_MS);
    }
    await page.waitForFunction(
      (last) => ((window as unknown as IPaintProbeWindow).__paints[last] ?? -1) > 0,
      String(messages),
    );
    const { arrivals, paints } = await page.evaluate(() => {
      const probe = window as unknown as IPaintProbeWindow;
      return { arrivals: probe.__arrivals, paints: probe.__paints };
    });
    // A part folded into the next frame's batch with a later one is painted with it; it is not counted.
    const ids = Array.from({ length: messages }, (_unused, index) => String(index + 1));
    const latencies = paintLatencies(arrivals, paints, ids);
    return [
      {
        name,
        figure: `p50 ${formatFigure(percentile(latencies, 0.5), 'ms')}, p95 ${formatFigure(percentile(latencies, 0.95), 'ms')}`,
        input: `${latencies.length} of ${messages} realtime messages painted, ${GAP_MS} ms apart, beside a one-hour transcript of 1800 turns`,
      },
    ];
  } finally {
    await browser.close();
    await harness.close();
    await double.stop();
  }
}
