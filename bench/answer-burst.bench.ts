import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from '@playwright/test';
import { startServiceDouble } from '@velmora/service-double';
import react from '@vitejs/plugin-react';

import { startHarnessPage } from '../app/vite/harness-page.mjs';
import { CHROMIUM_ARGS, findChromium } from '../e2e/support/chromium';
import { formatFigure, type IBenchOptions, type IBenchResult } from './measure';

const here = dirname(fileURLToPath(import.meta.url));
const MESSAGES = 200;
const RUNS = 5;
const CODE_BLOCKS = 5;
const ANSWER_BYTES = 20 * 1024;
const CONVERSATION_ID = 'answer-burst';
const PASSWORD = 'bench-password-7!';

// Notes when each marked socket frame arrives, and after each frame that changed the page, the newest mark
// the page shows then: the time is taken once that frame is painted.
const PAGE_PROBE = `
  window.__arrivals = {};
  window.__paints = [];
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
  const afterPaint = new MessageChannel();
  let pending = false;
  afterPaint.port1.onmessage = () => {
    let newest = -1;
    for (const match of (document.body.textContent ?? '').matchAll(/mark-(\\d+)-/g)) newest = Math.max(newest, Number(match[1]));
    window.__paints.push([performance.now(), newest]);
  };
  new MutationObserver(() => {
    if (pending) return;
    pending = true;
    requestAnimationFrame(() => { pending = false; afterPaint.port2.postMessage(0); });
  }).observe(document, { subtree: true, childList: true, characterData: true });
`;

/** A Markdown answer of about 20 KB: prose, lists and five fenced code blocks. */
function longAnswer(): string {
  const prose =
    'The service keeps **one queue per tenant**, so a slow tenant never holds the others back; see `drain()` below. ';
  const code = (index: number) =>
    [
      '```ts',
      `export async function drain${index}(queue: Queue<Job>, limit = ${index + 4}): Promise<number> {`,
      '  let done = 0;',
      ...Array.from(
        { length: 40 },
        (_, line) => `  if (await queue.take(${line})) done += 1; // step ${line}`,
      ),
      '  return done;',
      '}',
      '```',
    ].join('\n');
  const parts: string[] = [];
  for (let index = 0; index < CODE_BLOCKS; index += 1) {
    parts.push(
      `## Part ${index + 1}`,
      prose.repeat(6),
      `- first point of part ${index + 1}\n- second point`,
      code(index),
    );
  }
  let text = parts.join('\n\n');
  while (text.length < ANSWER_BYTES) text += `\n\n${prose}`;
  return text;
}

const percentile = (sorted: readonly number[], share: number): number =>
  sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)] ?? Number.NaN;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** A long answer streamed as one burst of messages: from each message's arrival to the paint that shows it. */
export async function benchAnswerBurst(options: IBenchOptions): Promise<IBenchResult[]> {
  const name = 'long answer burst paint';
  const runs = options.short ? 1 : RUNS;
  let executablePath: string;
  try {
    executablePath = findChromium();
  } catch {
    return [{ name, figure: 'skipped', input: 'Chromium was not found on PATH' }];
  }
  const harness = await startHarnessPage({
    name: 'answer-burst',
    root: join(here, 'answer-burst/harness'),
    publicDir: join(here, '../app/public'),
    plugins: [react()],
  });
  // The double's sockets take only the origins it is told of.
  const double = await startServiceDouble({ allowedOrigins: [new URL(harness.url).origin] });
  const browser = await chromium.launch({ executablePath, args: [...CHROMIUM_ARGS] });
  try {
    const user = double.control.addUser({ email: 'burst@velmora.test', password: PASSWORD });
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
    const answer = longAnswer();
    const query = new URLSearchParams({
      api: double.apiUrl,
      token: accessToken,
      session: sessionId,
      conversation: CONVERSATION_ID,
    });

    const latencies: number[] = [];
    const frames: number[] = [];
    for (let run = 0; run < runs; run += 1) {
      const page = await browser.newPage({ viewport: { width: 1280, height: 800 } });
      await page.addInitScript(PAGE_PROBE);
      await page.goto(`${harness.url}?${query.toString()}`);
      await page.waitForFunction(
        () => (window as unknown as { __burstConnected?: boolean }).__burstConnected,
      );
      while ((await double.realtime.subscriberCount(sessionId)) === 0) await sleep(20);
      // Polling gives way to the socket shortly after connecting; only socket frames are timed.
      await sleep(1000);
      const profiler =
        process.env.BURST_PROFILE && run === 0 ? await page.context().newCDPSession(page) : null;
      if (profiler) {
        await profiler.send('Profiler.enable');
        await profiler.send('Profiler.start');
      }

      for (let index = 1; index <= MESSAGES; index += 1) {
        const cut = Math.ceil((answer.length * index) / MESSAGES);
        double.realtime.emitToSession(sessionId, 'answer', {
          conversationId: CONVERSATION_ID,
          answerId: `burst-${run}`,
          kind: index === MESSAGES ? 'final' : 'partial',
          text: `${answer.slice(0, cut)} mark-${index}-`,
          cursor: index,
        });
      }
      await page.waitForFunction(
        (last) =>
          (window as unknown as { __paints: [number, number][] }).__paints.some(
            ([, newest]) => newest >= last,
          ),
        MESSAGES,
      );
      if (profiler) {
        const { profile } = await profiler.send('Profiler.stop');
        writeFileSync(process.env.BURST_PROFILE!, JSON.stringify(profile));
      }
      const { arrivals, paints } = await page.evaluate(() => {
        const probe = window as unknown as {
          __arrivals: Record<string, number>;
          __paints: [number, number][];
        };
        return { arrivals: probe.__arrivals, paints: probe.__paints };
      });
      for (const [id, arrived] of Object.entries(arrivals)) {
        const shown = paints.find(([at, newest]) => newest >= Number(id) && at >= arrived);
        if (shown) latencies.push(shown[0] - arrived);
      }
      frames.push(paints.filter(([at]) => at >= Math.min(...Object.values(arrivals))).length);
      await page.close();
    }
    latencies.sort((left, right) => left - right);
    const frameCounts = frames.join(', ');
    return [
      {
        name,
        figure: `p50 ${formatFigure(percentile(latencies, 0.5), 'ms')}, p95 ${formatFigure(percentile(latencies, 0.95), 'ms')}`,
        input:
          `${runs} runs of ${MESSAGES} realtime messages of a ${Math.round(answer.length / 1024)} KB Markdown answer ` +
          `with ${CODE_BLOCKS} code blocks, sent at once; painted in ${frameCounts} frames`,
      },
    ];
  } finally {
    await browser.close();
    await harness.close();
    await double.stop();
  }
}

// Run alone with `npx tsx bench/answer-burst.bench.ts`.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  for (const result of await benchAnswerBurst({ short: process.argv.includes('--short') }))
    console.log(`${result.name}: ${result.figure} (input: ${result.input})`);
}
