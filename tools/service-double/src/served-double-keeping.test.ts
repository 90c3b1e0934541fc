import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { afterEach, describe, expect, it } from 'vitest';

import { startServedDouble, type IServedDouble } from './serve-process';

const dirs: string[] = [];
const children: IServedDouble[] = [];

afterEach(async () => {
  for (const served of children.splice(0)) {
    if (served.child.exitCode === null && served.child.signalCode === null) served.child.kill('SIGKILL');
    await served.exited;
  }
  for (const dir of dirs.splice(0)) rmSync(dir, { recursive: true, force: true });
});

function dataFolder(): string {
  const dir = mkdtempSync(join(tmpdir(), 'double-data-'));
  dirs.push(dir);
  return dir;
}

async function served(dataDir: string): Promise<IServedDouble> {
  const double = await startServedDouble(dataDir);
  children.push(double);
  return double;
}

async function post(apiUrl: string, path: string, body: unknown) {
  const response = await fetch(`${apiUrl}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: response.status, json: (await response.json()) as { data?: Record<string, unknown> } };
}

const PASSWORD = 'correct horse 1';
const LOCK = 'double.lock';

// Each test starts doubles as child processes, which takes a moment on a busy machine.
describe('a served double and its data folder', { timeout: 60_000 }, () => {
  it('holds its folder: a second double on it stops in one line, and the lock goes at stop', async () => {
    const dataDir = dataFolder();
    const first = await served(dataDir);
    expect(first.apiUrl).not.toBeNull();
    expect(readFileSync(join(dataDir, LOCK), 'utf8').trim()).toBe(String(first.child.pid));

    const second = await served(dataDir);
    expect(await second.exited).toBe(2);
    expect(second.apiUrl).toBeNull();
    expect(second.lines).toEqual([
      `Cannot start the service double: its data folder ${dataDir} is in use by another double (process ${first.child.pid}); stop that one, or choose another folder with DOUBLE_DATA_DIR or --data.`,
    ]);
    // The refused start left the first one's hold in place.
    expect(readFileSync(join(dataDir, LOCK), 'utf8').trim()).toBe(String(first.child.pid));

    const elsewhere = await served(dataFolder());
    expect(elsewhere.apiUrl).not.toBeNull();

    first.child.kill('SIGTERM');
    expect(await first.exited).toBe(0);
    expect(existsSync(join(dataDir, LOCK))).toBe(false);
    expect(existsSync(join(dataDir, 'state.json'))).toBe(true);
  });

  it('takes over the lock a dead process left', async () => {
    const dataDir = dataFolder();
    const gone = spawnSync(process.execPath, ['-e', 'process.stdout.write(String(process.pid))']);
    writeFileSync(join(dataDir, LOCK), `${gone.stdout.toString()}\n`);
    const double = await served(dataDir);
    expect(double.apiUrl).not.toBeNull();
    expect(readFileSync(join(dataDir, LOCK), 'utf8').trim()).toBe(String(double.child.pid));
  });

  it('loses no acknowledged sign-up to kill -9 in the middle of a burst', async () => {
    const dataDir = dataFolder();
    const first = await served(dataDir);
    const apiUrl = first.apiUrl!;
    const acknowledged: { email: string; verificationId: string }[] = [];
    let next = 0;
    let killed = false;
    const signUps = async () => {
      while (!killed) {
        const n = (next += 1);
        const email = `burst${n}@example.com`;
        try {
          const answer = await post(apiUrl, '/auth/register', {
            email,
            login: `burst${n}`,
            password: PASSWORD,
          });
          if (answer.status === 201) {
            acknowledged.push({ email, verificationId: String(answer.json.data!.verificationId) });
          }
        } catch {
          // Cut off by the kill: never acknowledged.
        }
      }
    };
    const running = Array.from({ length: 16 }, signUps);
    while (acknowledged.length < 150) await new Promise((resolve) => setTimeout(resolve, 5));
    first.child.kill('SIGKILL');
    killed = true;
    await Promise.all(running);
    await first.exited;
    const codes = new Map(
      first.lines.flatMap((line) => {
        const match = /^\[mail\] to (\S+): your code is (\d{6})$/.exec(line);
        return match ? [[match[1], match[2]] as const] : [];
      }),
    );

    const second = await served(dataDir);
    expect(second.lines.filter((line) => /set aside|Cannot/.test(line))).toEqual([]);
    const lost: string[] = [];
    for (const { email, verificationId } of acknowledged) {
      const login = await post(second.apiUrl!, '/auth/login', { email, password: PASSWORD });
      const verified = await post(second.apiUrl!, '/auth/verify-email', {
        verificationId,
        code: codes.get(email),
      });
      if (login.status !== 403 || verified.status !== 200 || !verified.json.data?.accessToken)
        lost.push(email);
    }
    expect(lost).toEqual([]);
  });
});
