import { closeSync, mkdtempSync, openSync, readSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';

import {
  silentFrame,
  speechFrame,
  startLiveStream,
} from '../tools/service-double/src/test-support/gateway-peer';
import { formatFigure, type IBenchOptions, type IBenchResult } from './measure';
import {
  BENCH_PASSWORD,
  percentile,
  spread,
  timed,
  withSignedInDouble,
  writeLargeState,
} from './served-double';

// One word of speech, then silence: the silence ends the utterance, so each pair gives one final.
const WORD = speechFrame(320);
const SILENCE = silentFrame(320);
// Two frames of 10 ms each: audio at the pace of real time.
const PAIR_EVERY_MS = 20;

interface IFinalFigures {
  finals: number[];
  reads: number[];
  signUps: number[];
  stateMb: number;
  /** The last journal entry the state file holds: above 0 once a fold ran. */
  foldedUpTo: number;
}

// The state file names the last journal entry it holds near its start.
function foldedUpTo(path: string): number {
  const fd = openSync(path, 'r');
  try {
    const head = Buffer.alloc(200);
    readSync(fd, head, 0, head.length, 0);
    return Number(/"journal":(\d+)/.exec(head.toString('utf8'))?.[1] ?? 0);
  } finally {
    closeSync(fd);
  }
}

/**
 * Streams real-paced utterances into a live session of a served double on `dataDir` for `runMs`,
 * timing each final from the silence that ends it to its arrival; sign-ups and a reader run beside.
 */
async function finalsOn(
  dataDir: string,
  runMs: number,
  env: Record<string, string> = {},
): Promise<IFinalFigures> {
  return withSignedInDouble(
    dataDir,
    async ({ apiUrl, token, post, readUntil }) => {
      const { peer } = await startLiveStream(apiUrl, token);
      const sentAt: number[] = [];
      const finals: number[] = [];
      peer.socket.on('message', (data, isBinary) => {
        if (isBinary) return;
        const message = JSON.parse(String(data)) as { type?: string; kind?: string };
        if (message.type === 'transcript' && message.kind === 'final') {
          finals.push(performance.now() - sentAt[finals.length]!);
        }
      });
      const until = performance.now() + runMs;
      const stream = async () => {
        for (let next = performance.now(); performance.now() < until; next += PAIR_EVERY_MS) {
          peer.socket.send(WORD);
          sentAt.push(performance.now());
          peer.socket.send(SILENCE);
          await new Promise((resolve) =>
            setTimeout(resolve, Math.max(0, next + PAIR_EVERY_MS - performance.now())),
          );
        }
      };
      const signUps: number[] = [];
      const signUp = async () => {
        for (let n = 0; performance.now() < until; n += 1) {
          const answer = await timed(() =>
            post('/auth/register', {
              email: `final${n}@example.com`,
              login: `final${n}`,
              password: BENCH_PASSWORD,
            }),
          );
          if (answer.status !== 201) throw new Error(`a sign-up was answered ${answer.status}`);
          signUps.push(answer.ms);
          await new Promise((resolve) => setTimeout(resolve, 50));
        }
      };
      const reads: number[] = [];
      const [, , failed] = await Promise.all([stream(), signUp(), readUntil(until, reads)]);
      if (failed > 0) throw new Error(`${failed} reads failed`);
      // The last finals are still on their way.
      const deadline = performance.now() + 5000;
      while (finals.length < sentAt.length && performance.now() < deadline) {
        await new Promise((resolve) => setTimeout(resolve, 10));
      }
      peer.socket.terminate();
      if (finals.length < sentAt.length)
        throw new Error(`${sentAt.length - finals.length} finals never came`);
      return {
        finals,
        reads,
        signUps,
        stateMb: statSync(join(dataDir, 'state.json')).size / 1e6,
        foldedUpTo: foldedUpTo(join(dataDir, 'state.json')),
      };
    },
    env,
  );
}

/**
 * Final transcripts of a real-paced stream against a served double (`npm run double`) on an empty data
 * folder and on a large state, with sign-ups and a reader beside them: a commit costs what its change
 * costs, so the large state's finals must stay within twice the empty one's median and under 100 ms
 * at the 99th percentile. The full run fails past that bound; the short one runs a 1 MB state, once.
 */
export async function benchDoubleFinals(options: IBenchOptions): Promise<IBenchResult[]> {
  const runMs = options.short ? 1000 : 10_000;
  const megabytes = options.short ? 1 : 100;
  const empty = await finalsOn(mkdtempSync(join(tmpdir(), 'bench-finals-empty-')), runMs);
  const largeDir = mkdtempSync(join(tmpdir(), 'bench-finals-large-'));
  await writeLargeState(join(largeDir, 'state.json'), megabytes);
  // The journal is folded into the large state file each 2 MB, so folds run beside the finals.
  const large = await finalsOn(largeDir, runMs, { DOUBLE_JOURNAL_FOLD_BYTES: String(2 * 1024 * 1024) });

  const sorted = (times: number[]) => [...times].sort((a, b) => a - b);
  const [emptyP50, largeP50, largeP99] = [
    percentile(sorted(empty.finals), 0.5),
    percentile(sorted(large.finals), 0.5),
    percentile(sorted(large.finals), 0.99),
  ];
  const within = largeP50 <= 2 * emptyP50 && largeP99 < 100;
  if (!options.short && !within) {
    console.error(
      `served double finals past their bound at a ${formatFigure(large.stateMb, 'MB')} state: p50 ${formatFigure(largeP50, 'ms')} (at most twice ${formatFigure(emptyP50, 'ms')}), p99 ${formatFigure(largeP99, 'ms')} (under 100 ms)`,
    );
    process.exitCode = 1;
  }
  const input = (figures: IFinalFigures) =>
    `a real-paced stream, one utterance each ${PAIR_EVERY_MS} ms for ${runMs / 1000} s, a sign-up each 50 ms and a reader beside it (the large state's journal folded each 2 MB), state ${formatFigure(figures.stateMb, 'MB')}`;
  return [
    {
      name: 'served double finals on an empty state',
      input: input(empty),
      figure: `${spread(empty.finals)}, ${empty.finals.length} finals; reads ${spread(empty.reads)}; sign-ups ${spread(empty.signUps)}`,
    },
    {
      name: `served double finals on a ${megabytes} MB state`,
      input: input(large),
      figure: `${spread(large.finals)}, ${large.finals.length} finals; reads ${spread(large.reads)}; sign-ups ${spread(large.signUps)}; ${large.foldedUpTo > 0 ? 'folded beside them' : 'no fold ran'}${options.short ? '' : within ? ' (within the bound)' : ' (PAST THE BOUND)'}`,
    },
  ];
}
