import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';

import { startServedDouble } from '../tools/service-double/src/serve-process';
import { formatFigure, loopMs, type IBenchOptions, type IBenchResult } from './measure';

const CALLERS = 16;
const ADMIN_EMAIL = 'bench-admin@example.com';
const PASSWORD = 'bench-password-7!';

const percentile = (sorted: readonly number[], share: number): number =>
  sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))] ?? Number.NaN;

const spread = (times: number[]): string => {
  const sorted = [...times].sort((a, b) => a - b);
  return `p50 ${formatFigure(percentile(sorted, 0.5), 'ms')}, p99 ${formatFigure(percentile(sorted, 0.99), 'ms')}`;
};

async function timed(call: () => Promise<Response>): Promise<{ ms: number; status: number }> {
  const started = performance.now();
  const response = await call();
  await response.arrayBuffer();
  return { ms: performance.now() - started, status: response.status };
}

/**
 * Sign-ups against a served double (`npm run double`) on a fresh data folder, each answered only once
 * its account is written, with one signed-in reader asking for its user all the while.
 */
export async function benchDoubleSignUps(options: IBenchOptions): Promise<IBenchResult[]> {
  const dataDir = mkdtempSync(join(tmpdir(), 'bench-double-'));
  const served = await startServedDouble(dataDir, {
    env: { DOUBLE_ADMIN_EMAIL: ADMIN_EMAIL, DOUBLE_ADMIN_PASSWORD: PASSWORD },
  });
  try {
    const apiUrl = served.apiUrl;
    if (apiUrl === null) throw new Error(`the double did not start: ${served.lines.join(' ')}`);
    const post = (path: string, body: unknown) =>
      fetch(`${apiUrl}${path}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
    const login = (await (await post('/auth/login', { email: ADMIN_EMAIL, password: PASSWORD })).json()) as {
      data: { accessToken: string };
    };
    const token = login.data.accessToken;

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
          post('/auth/register', { email: `bench${n}@example.com`, login: `bench${n}`, password: PASSWORD }),
        );
        if (answer.status === 201) signUps.push(answer.ms);
        else failed += 1;
      }
    };
    const read = async () => {
      while (performance.now() < until) {
        const answer = await timed(() =>
          fetch(`${apiUrl}/users/me`, { headers: { authorization: `Bearer ${token}` } }),
        );
        if (answer.status === 200) reads.push(answer.ms);
        else failed += 1;
      }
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
  } finally {
    served.child.kill('SIGTERM');
    await served.exited;
    rmSync(dataDir, { recursive: true, force: true });
  }
}
