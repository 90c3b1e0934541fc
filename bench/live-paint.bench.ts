import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, type Page } from '@playwright/test';
import { type ISessionEventView } from '@velmora/contracts/http';
import { sessionDoubleControl } from '@velmora/service-double';

import { writeToneBurstWav } from '../e2e/app/live-session-tone';
import { fakeMicrophoneArgs, findChromium } from '../e2e/support/chromium';
import { type IAppPages } from './app-pages';
import {
  missedFrameShare,
  PAINT_PROBE,
  paintLatencies,
  percentile,
  type IPaintProbeWindow,
} from './live-paint/paint-probe';
import { formatFigure, type IBenchOptions, type IBenchResult } from './measure';

interface ISessionSize {
  label: string;
  turns: number;
  answers: number;
}

// A turn every two seconds and an answer a minute, as a conversation grows.
const SIZES: readonly ISessionSize[] = [
  { label: '15 min', turns: 450, answers: 15 },
  { label: '1 h', turns: 1800, answers: 60 },
  { label: '4 h', turns: 7200, answers: 240 },
];
const GAP_MS = 25;
const SCROLL_MS = 2000;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const ANSWER_TEXT = [
  'Start with the **data model** first: what is stored, who owns it, and how it changes.',
  '- add an index on the filter column and measure again',
  '- move the slow reports to a read replica',
  'Then say what you would watch in production, and how you would know it worked.',
].join('\n');

/** The recorded events of a running session of this size; the newest turn carries the mark "mark-end-". */
function sessionEvents({ turns, answers }: ISessionSize): ISessionEventView[] {
  const events: ISessionEventView[] = [];
  const answerEvery = Math.floor(turns / answers);
  for (let turn = 0; turn < turns; turn += 1) {
    const last = turn === turns - 1;
    events.push({
      kind: 'transcript',
      offsetMs: turn * 2000,
      side: turn % 2 === 0 ? 'other' : 'me',
      text: `Turn ${turn}: what was said in this part of the conversation, long enough to wrap at times.${last ? ' mark-end-' : ''}`,
    });
    if (turn % answerEvery === answerEvery - 1) {
      events.push({ kind: 'answer', offsetMs: turn * 2000 + 1000, side: null, text: ANSWER_TEXT });
    }
  }
  return events;
}

const probeOf = (page: Page) =>
  page.evaluate(() => {
    const probe = window as unknown as IPaintProbeWindow;
    return { arrivals: probe.__arrivals, paints: probe.__paints, longTasks: probe.__longTasks };
  });

const waitPainted = (page: Page, id: string) =>
  page.waitForFunction((mark) => ((window as unknown as IPaintProbeWindow).__paints[mark] ?? -1) > 0, id, {
    timeout: 60_000,
  });

/** Wheel-scrolls over a column, up then down, and answers the share of frames missed meanwhile. */
async function scrollColumn(page: Page, name: string): Promise<number> {
  const box = await page.getByRole('region', { name, exact: true }).boundingBox();
  if (box === null) return Number.NaN;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.evaluate(() => (window as unknown as IPaintProbeWindow).__recordFrames());
  const steps = SCROLL_MS / 50;
  for (let step = 0; step < steps; step += 1) {
    await page.mouse.wheel(0, step < steps / 2 ? -240 : 240);
    await sleep(50);
  }
  const frames = await page.evaluate(() => (window as unknown as IPaintProbeWindow).__stopFrames());
  return missedFrameShare(frames);
}

const ms = (value: number) => formatFigure(value, 'ms');
const share = (value: number) => formatFigure(value * 100, '%');

async function measureSize(
  app: IAppPages,
  page: Page,
  size: ISessionSize,
  messages: number,
): Promise<IBenchResult> {
  const { double } = app;
  const conversationId = `bench-${size.turns}`;
  const user = await app.signIn(page.context());
  const sessionId = sessionDoubleControl(double).seedSession(user.id, {
    status: 'active',
    conversationId,
    startedAtMs: Date.now() - size.turns * 2000,
    events: sessionEvents(size),
  });

  await page.goto(app.mainUrl('/home'));
  await page.getByTestId('main-layout').waitFor();
  await sleep(500);
  const navigatedAt = await page.evaluate((id) => {
    const started = performance.now();
    window.location.hash = `#/live/${id}`;
    return started;
  }, conversationId);
  await waitPainted(page, 'end');
  // Tasks still running from the load count too.
  await sleep(1000);
  const loaded = await probeOf(page);
  const shownMs = (loaded.paints.end ?? Number.NaN) - navigatedAt;
  const longestTask = Math.max(
    0,
    ...loaded.longTasks.filter((task) => task.start >= navigatedAt).map((task) => task.duration),
  );

  while ((await double.realtime.subscriberCount(sessionId)) === 0) await sleep(20);
  while (!double.gateway.sessions().some((session) => session.attached)) await sleep(20);
  // Polling gives way to the socket shortly after connecting; only socket frames are timed.
  await sleep(1000);

  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const elements = await page.evaluate(() => document.getElementsByTagName('*').length);

  const answerIds: string[] = [];
  for (let index = 1; index <= messages; index += 1) {
    answerIds.push(`a${index}`);
    double.realtime.emitToSession(sessionId, 'answer', {
      conversationId,
      kind: index === messages ? 'final' : 'partial',
      text: `A streaming answer that grows with every part, now at part mark-a${index}-.`,
      cursor: index,
    });
    await sleep(GAP_MS);
  }
  await waitPainted(page, `a${messages}`);

  // Each utterance grows over five chunks and ends with its final; every chunk carries a new mark.
  const chunkIds: string[] = [];
  let utterance = '';
  for (let index = 1; index <= messages; index += 1) {
    chunkIds.push(`t${index}`);
    utterance = `${utterance} word mark-t${index}-`.trim();
    const final = index % 5 === 0;
    double.gateway.sendRaw(
      JSON.stringify({
        type: 'transcript',
        side: 'me',
        text: utterance,
        kind: final ? 'final' : 'partial',
        cursor: 100_000 + index,
      }),
    );
    if (final) utterance = '';
    await sleep(GAP_MS);
  }
  await waitPainted(page, `t${messages}`);
  const streamed = await probeOf(page);
  const answerPaints = paintLatencies(streamed.arrivals, streamed.paints, answerIds);
  const chunkPaints = paintLatencies(streamed.arrivals, streamed.paints, chunkIds);

  const transcriptMissed = await scrollColumn(page, 'Transcript');
  const answersMissed = await scrollColumn(page, 'Answers');
  await cdp.detach();

  return {
    name: `live page at ${size.label}`,
    input: `${size.turns.toLocaleString('en-US')} turns / ${size.answers} answers replayed into the running session; ${messages} answer messages and ${messages} transcript chunks, ${GAP_MS} ms apart; wheel-scrolled ${SCROLL_MS / 1000} s per column`,
    figure: [
      `elements ${elements.toLocaleString('en-US')}`,
      `heap after GC ${formatFigure(usedSize / 1e6, 'MB')}`,
      `answer message → paint p50 ${ms(percentile(answerPaints, 0.5))} / p95 ${ms(percentile(answerPaints, 0.95))} (${answerPaints.length} painted)`,
      `transcript chunk → paint p95 ${ms(percentile(chunkPaints, 0.95))} (${chunkPaints.length} painted)`,
      `frames missed scrolling: transcript ${share(transcriptMissed)}, answers ${share(answersMissed)}`,
      `transcript shown ${formatFigure(shownMs / 1000, 's')} after navigation`,
      `longest task while loading ${formatFigure(longestTask / 1000, 's')}`,
    ].join('; '),
  };
}

/** The live page as shipped, over running sessions of growing length: its size, paint times and scrolling. */
export async function benchLivePaint(app: IAppPages, options: IBenchOptions): Promise<IBenchResult[]> {
  const sizes = options.short ? SIZES.slice(0, 1) : SIZES;
  const messages = options.short ? 20 : 300;
  const dir = await mkdtemp(join(tmpdir(), 'velmora-bench-silence-'));
  const wav = join(dir, 'silence.wav');
  // Silence for the fake microphone: the side stream runs, but no speech reaches the transcript.
  writeToneBurstWav(wav, { amplitude: 0 });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: fakeMicrophoneArgs(wav),
  });
  try {
    const results: IBenchResult[] = [];
    for (const size of sizes) {
      const context = await browser.newContext({
        viewport: { width: 1280, height: 800 },
        permissions: ['microphone'],
      });
      try {
        const page = await context.newPage();
        await page.addInitScript(PAINT_PROBE);
        results.push(await measureSize(app, page, size, messages));
      } finally {
        await context.close();
      }
    }
    return results;
  } finally {
    await browser.close();
    await rm(dir, { recursive: true, force: true });
  }
}
