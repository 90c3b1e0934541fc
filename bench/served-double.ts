import { rmSync } from 'node:fs';
import { performance } from 'node:perf_hooks';

import { startServedDouble } from '../tools/service-double/src/serve-process';
import { StateFile } from '../tools/service-double/src/state-file';
import { formatFigure } from './measure';

const ADMIN_EMAIL = 'bench-admin@example.com';
export const BENCH_PASSWORD = 'bench-password-7!';

export const percentile = (sorted: readonly number[], share: number): number =>
  sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))] ?? Number.NaN;

export const spread = (times: number[]): string => {
  const sorted = [...times].sort((a, b) => a - b);
  return `p50 ${formatFigure(percentile(sorted, 0.5), 'ms')}, p99 ${formatFigure(percentile(sorted, 0.99), 'ms')}`;
};

export async function timed(call: () => Promise<Response>): Promise<{ ms: number; status: number }> {
  const started = performance.now();
  const response = await call();
  await response.arrayBuffer();
  return { ms: performance.now() - started, status: response.status };
}

export interface ISignedInDouble {
  apiUrl: string;
  /** The served double's process id. */
  pid: number;
  adminEmail: string;
  /** The signed-in admin's access token. */
  token: string;
  post(path: string, body: unknown): Promise<Response>;
  /** Asks for the signed-in admin's user until `until`, timing each answer; counts what is not 200. */
  readUntil(until: number, times: number[]): Promise<number>;
}

/**
 * Runs `use` against a served double (`npm run double`) on `dataDir` with its admin signed in, then
 * stops it and removes the folder.
 */
export async function withSignedInDouble<T>(
  dataDir: string,
  use: (double: ISignedInDouble) => Promise<T>,
  env: Record<string, string> = {},
): Promise<T> {
  const served = await startServedDouble(dataDir, {
    env: { DOUBLE_ADMIN_EMAIL: ADMIN_EMAIL, DOUBLE_ADMIN_PASSWORD: BENCH_PASSWORD, ...env },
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
    const login = await post('/auth/login', { email: ADMIN_EMAIL, password: BENCH_PASSWORD });
    const token = ((await login.json()) as { data: { accessToken: string } }).data.accessToken;
    const readUntil = async (until: number, times: number[]) => {
      let failed = 0;
      while (performance.now() < until) {
        const answer = await timed(() =>
          fetch(`${apiUrl}/users/me`, { headers: { authorization: `Bearer ${token}` } }),
        );
        if (answer.status === 200) times.push(answer.ms);
        else failed += 1;
      }
      return failed;
    };
    return await use({ apiUrl, pid: served.child.pid!, adminEmail: ADMIN_EMAIL, token, post, readUntil });
  } finally {
    served.child.kill('SIGTERM');
    await served.exited;
    rmSync(dataDir, { recursive: true, force: true });
  }
}

const EVENTS_PER_SESSION = 40;
const EVENT_TEXT = 'and that is how the migration went, step by step, without a single lost record. '.repeat(
  5,
);

/** Writes a state file of about `megabytes` MB: recorded sessions full of transcript lines. */
export async function writeLargeState(path: string, megabytes: number): Promise<void> {
  const perSession = EVENTS_PER_SESSION * (EVENT_TEXT.length + 60);
  const sessions = new Map<string, unknown>();
  for (let n = 0; n < Math.ceil((megabytes * 1e6) / perSession); n += 1) {
    const id = `bench-session-${n}`;
    sessions.set(id, {
      id,
      userId: 'bench-user',
      conversationId: `bench-conversation-${n}`,
      profileId: null,
      jobDescription: null,
      sessionNotes: null,
      primaryTargetLanguage: null,
      scenario: 'general',
      title: `Session ${n}`,
      status: 'ended',
      startedAtMs: 1_700_000_000_000 + n,
      endedAtMs: 1_700_000_600_000 + n,
      isFavorite: false,
      events: Array.from({ length: EVENTS_PER_SESSION }, (_, index) => ({
        kind: 'transcript',
        offsetMs: index * 1000,
        side: index % 2 === 0 ? 'me' : 'other',
        text: EVENT_TEXT,
      })),
    });
  }
  await new StateFile(path).write({ sessions: { sessions } });
}
