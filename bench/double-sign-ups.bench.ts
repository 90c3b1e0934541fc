import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';

import { formatFigure, loopMs, type IBenchOptions, type IBenchResult } from './measure';
import { BENCH_PASSWORD, spread, timed, withSignedInDouble } from './served-double';

const CALLERS = 16;

/**
 * Sign-ups against a served double (`npm run double`) on a fresh data folder, each answered only once
 * its account is written, with one signed-in reader asking for its user all the while.
 */
export function benchDoubleSignUps(options: IBenchOptions): Promise<IBenchResult[]> {
  const dataDir = mkdtempSync(join(tmpdir(), 'bench-double-'));
  return withSignedInDouble(dataDir, async ({ post, readUntil }) => {
    const runMs = loopMs(options, 3000);
    const signUps: number[] = [];
    const reads: number[] = [];
    let failed = 0;
    let next = 0;
    const until = performance.now() + runMs;
    const signUp = async () => {
      while (performance.now() < until) {
        const n = (next += 1);
        const answer = await timed(() =>
          post('/auth/register', {
            email: `bench${n}@example.com`,
            login: `bench${n}`,
            password: BENCH_PASSWORD,
          }),
        );
        if (answer.status === 201) signUps.push(answer.ms);
        else failed += 1;
      }
    };
    const read = async () => {
      failed += await readUntil(until, reads);
    };
    const started = performance.now();
    await Promise.all([...Array.from({ length: CALLERS }, signUp), read()]);
    const elapsedMs = performance.now() - started;
    if (failed > 0) throw new Error(`${failed} calls failed`);
    const input = `${CALLERS} callers signing up for ${runMs / 1000} s on a fresh data folder, one reader beside them`;
    return [
      {
        name: 'served double sign-ups',
        input,
        figure: `${formatFigure((signUps.length * 1000) / elapsedMs, 'sign-ups/s')}, ${spread(signUps)}`,
      },
      { name: 'served double reads during sign-ups', input, figure: `GET /users/me ${spread(reads)}` },
    ];
  });
}
