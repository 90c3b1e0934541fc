import { spawnSync } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  symlinkSync,
  utimesSync,
  writeFileSync,
} from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { describe, expect, it } from 'vitest';

import type { IServedDouble } from './serve-process';
import { servedDoubles } from './test-support/served-doubles';

const { dataFolder, served } = servedDoubles();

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
const SLOW_DISK = fileURLToPath(new URL('./slow-disk-preload.mjs', import.meta.url));
const HOLD_LOOP = fileURLToPath(new URL('./hold-loop-preload.mjs', import.meta.url));
const preloading = (path: string) => `${process.env.NODE_OPTIONS ?? ''} --import ${path}`.trim();
// A hold stays fresh this long in tests that wait for one to go stale.
const SHORT_STALE = { DOUBLE_LOCK_STALE_MS: '1000' };
const OWN_PID_NAMESPACE = ['unshare', '--pid', '--fork', '--mount-proc', '--kill-child'];
// Giving a process a pid namespace of its own takes a privilege not every machine grants.
const pidNamespaces =
  spawnSync(OWN_PID_NAMESPACE[0]!, [...OWN_PID_NAMESPACE.slice(1), 'true'], { stdio: 'ignore' }).status === 0;
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const signUp = (apiUrl: string, name: string) =>
  post(apiUrl, '/auth/register', { email: `${name}@example.com`, login: name, password: PASSWORD });
/** Whether the double knows the account: kept but not verified, it refuses the sign-in with 403. */
const knows = async (apiUrl: string, name: string) =>
  (await post(apiUrl, '/auth/login', { email: `${name}@example.com`, password: PASSWORD })).status === 403;

const refusal = (dataDir: string, pid: number | undefined) =>
  `Cannot start the service double: its data folder ${dataDir} is in use by another double (process ${pid}); stop that one, or choose another folder with DOUBLE_DATA_DIR or --data.`;

/** The process the folder's lock names. */
function holderOf(dataDir: string): string {
  const marks = readdirSync(join(dataDir, LOCK));
  expect(marks).toHaveLength(1);
  return readFileSync(join(dataDir, LOCK, marks[0]!), 'utf8').trim();
}

const FOLDERS = 4;
const ROUNDS = 4;
const STARTS = 5;

interface IRound {
  serving: number;
  /** Refusals that were not the one line naming the double that serves. */
  oddRefusals: string[][];
  /** Accounts an earlier round's double acknowledged that this round's does not know. */
  lost: string[];
}

/**
 * Starts many doubles on one folder at once, round after round: the first round on a clean folder, each
 * later one on the lock of the double the round before killed. Every double that serves signs one up.
 */
async function raceOn(folder: number): Promise<IRound[]> {
  const dataDir = dataFolder();
  // Each double waits for the others where it first touches the folder, and the disk is slow.
  const startTogether = (barrierDir: string) =>
    served(dataDir, {
      env: {
        NODE_OPTIONS: preloading(SLOW_DISK),
        SLOW_DISK_DATA_DIR: dataDir,
        SLOW_DISK_BARRIER_DIR: barrierDir,
        SLOW_DISK_PARTIES: String(STARTS),
      },
    });
  const acknowledged: string[] = [];
  const rounds: IRound[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    const barrierDir = dataFolder();
    const started = await Promise.all(Array.from({ length: STARTS }, () => startTogether(barrierDir)));
    const serving = started.filter((double) => double.apiUrl !== null);
    const refused = started.filter((double) => double.apiUrl === null);
    const codes = await Promise.all(refused.map((double) => double.exited));
    const oddRefusals = refused
      .filter(
        (double, n) => codes[n] !== 2 || double.lines.join('\n') !== refusal(dataDir, serving[0]?.child.pid),
      )
      .map((double) => double.lines);
    const lost: string[] = [];
    for (const double of serving) {
      for (const email of acknowledged) {
        // An account that is kept but not verified refuses the sign-in with 403; an unknown one, 401.
        if ((await post(double.apiUrl!, '/auth/login', { email, password: PASSWORD })).status !== 403)
          lost.push(email);
      }
    }
    for (const [n, double] of serving.entries()) {
      const email = `f${folder}r${round}d${n}@example.com`;
      const { status } = await post(double.apiUrl!, '/auth/register', {
        email,
        login: `f${folder}r${round}d${n}`,
        password: PASSWORD,
      });
      if (status === 201) acknowledged.push(email);
    }
    for (const double of serving) double.child.kill('SIGKILL');
    await Promise.all(serving.map((double) => double.exited));
    rounds.push({ serving: serving.length, oddRefusals, lost });
  }
  return rounds;
}

// Each test starts doubles as child processes, which takes a moment on a busy machine.
describe('a served double and its data folder', { timeout: 60_000 }, () => {
  it('holds its folder: a second double on it stops in one line, and the lock goes at stop', async () => {
    const dataDir = dataFolder();
    const first = await served(dataDir);
    expect(first.apiUrl).not.toBeNull();
    expect(holderOf(dataDir)).toBe(String(first.child.pid));

    const second = await served(dataDir);
    expect(await second.exited).toBe(2);
    expect(second.apiUrl).toBeNull();
    expect(second.lines).toEqual([refusal(dataDir, first.child.pid)]);
    // The refused start left the first one's hold in place.
    expect(holderOf(dataDir)).toBe(String(first.child.pid));

    const elsewhere = await served(dataFolder());
    expect(elsewhere.apiUrl).not.toBeNull();

    first.child.kill('SIGTERM');
    expect(await first.exited).toBe(0);
    expect(existsSync(join(dataDir, LOCK))).toBe(false);
    expect(existsSync(join(dataDir, 'state.json'))).toBe(true);
  });

  it(
    'of many started on it in the same instant, leaves exactly one serving, on a clean folder and over a crashed holder, which keeps what the one before acknowledged',
    { timeout: 150_000 },
    async () => {
      const folders = await Promise.all(Array.from({ length: FOLDERS }, (_, folder) => raceOn(folder)));
      const expected = Array.from({ length: ROUNDS }, () => ({ serving: 1, oddRefusals: [], lost: [] }));
      expect(folders).toEqual(Array.from({ length: FOLDERS }, () => expected));
    },
  );

  it.each([
    ['a process that is gone', spawnSync(process.execPath, ['-e', '']).pid, Date.now()],
    // This test's own process is running but is no double: it never refreshed the lock.
    ['a running process that is not a double', process.pid, Date.now() - 60_000],
  ])('takes over a lock naming %s', async (_kind, pid, writtenAt) => {
    const dataDir = dataFolder();
    writeFileSync(join(dataDir, LOCK), `${pid}\n`);
    utimesSync(join(dataDir, LOCK), new Date(writtenAt), new Date(writtenAt));
    const double = await served(dataDir);
    expect(double.apiUrl).not.toBeNull();
    expect(holderOf(dataDir)).toBe(String(double.child.pid));
  });

  it('stops in one line when a start took its folder over while it was stopped, leaving it to that one', async () => {
    const dataDir = dataFolder();
    const first = await served(dataDir, { env: SHORT_STALE });
    first.child.kill('SIGSTOP');
    // Stopped, it refreshes nothing: its mark goes stale.
    await pause(1_500);
    const second = await served(dataDir, { env: SHORT_STALE });
    expect(second.apiUrl).not.toBeNull();

    first.child.kill('SIGCONT');
    expect(await first.exited).toBe(2);
    expect(first.lines.at(-1)).toBe(
      `Stopping the service double: its data folder ${dataDir} was taken over by another double while this one was not running.`,
    );
    expect(holderOf(dataDir)).toBe(String(second.child.pid));
    expect(
      (
        await post(second.apiUrl!, '/auth/register', {
          email: 'b@example.com',
          login: 'bee',
          password: PASSWORD,
        })
      ).status,
    ).toBe(201);
  });

  it.skipIf(!pidNamespaces).each([
    ['in a pid namespace of its own', [], OWN_PID_NAMESPACE],
    [
      'in a pid namespace of its own, where it has the process id the hold names',
      OWN_PID_NAMESPACE,
      OWN_PID_NAMESPACE,
    ],
  ])('refuses a start %s while the hold is fresh', async (_where, holderPrefix, startPrefix) => {
    const dataDir = dataFolder();
    const holder = await served(dataDir, { prefix: holderPrefix });
    expect(holder.apiUrl).not.toBeNull();
    const holderPid = holderOf(dataDir);
    const start = await served(dataDir, { prefix: startPrefix });
    expect(await start.exited).toBe(2);
    expect(start.lines).toEqual([refusal(dataDir, Number(holderPid))]);
    expect(holderOf(dataDir)).toBe(holderPid);
    expect((await signUp(holder.apiUrl!, 'held')).status).toBe(201);
  });

  it('keeps its folder through a 6 s turn of its event loop against a start tried every 0.7 s', async () => {
    const dataDir = dataFolder();
    const holder = await served(dataDir, {
      env: { NODE_OPTIONS: preloading(HOLD_LOOP), HOLD_LOOP_MS: '6000' },
    });
    expect(holder.apiUrl).not.toBeNull();
    holder.child.kill('SIGUSR2');
    const starts: Promise<IServedDouble>[] = [];
    for (let n = 0; n < 10; n += 1) {
      starts.push(served(dataDir));
      await pause(700);
    }
    const started = await Promise.all(starts);
    expect(await Promise.all(started.map((start) => start.exited))).toEqual(started.map(() => 2));
    expect(started.map((start) => start.lines)).toEqual(
      started.map(() => [refusal(dataDir, holder.child.pid)]),
    );
    expect(holderOf(dataDir)).toBe(String(holder.child.pid));
    expect((await signUp(holder.apiUrl!, 'held')).status).toBe(201);
    expect(holder.child.exitCode).toBeNull();
  });

  it('acknowledges nothing more, on a slow disk, once a start that found its hold stale took the folder over', async () => {
    const dataDir = dataFolder();
    const slowDisk = {
      NODE_OPTIONS: preloading(SLOW_DISK),
      SLOW_DISK_DATA_DIR: dataDir,
      SLOW_DISK_BARRIER_DIR: dataFolder(),
      SLOW_DISK_PARTIES: '1',
    };
    const first = await served(dataDir, { env: slowDisk });
    const markPath = join(dataDir, LOCK, readdirSync(join(dataDir, LOCK))[0]!);
    const acknowledged: string[] = [];
    let next = 0;
    let done = false;
    const signUps = async () => {
      while (!done) {
        const name = `fenced${(next += 1)}`;
        try {
          if ((await signUp(first.apiUrl!, name)).status === 201) acknowledged.push(name);
        } catch {
          // Cut off as the double stopped: never acknowledged.
        }
      }
    };
    const running = Array.from({ length: 12 }, signUps);
    while (acknowledged.length < 30) await pause(5);

    // A start's look finds the mark stale, as after a long stop, though the holder goes on refreshing it.
    const longAgo = new Date(Date.now() - 60_000);
    const backdating = setInterval(() => {
      try {
        utimesSync(markPath, longAgo, longAgo);
      } catch {
        // Taken over: the mark is gone.
      }
    }, 2);
    let second: IServedDouble | null = null;
    try {
      // A look that falls just after a refresh finds the hold fresh and is refused; the next one is not.
      for (let attempt = 0; attempt < 5 && second?.apiUrl == null; attempt += 1)
        second = await served(dataDir, { env: slowDisk });
    } finally {
      clearInterval(backdating);
    }
    expect(second?.apiUrl).not.toBeNull();
    expect(await first.exited).toBe(2);
    done = true;
    await Promise.all(running);
    const lost: string[] = [];
    for (const name of acknowledged) if (!(await knows(second!.apiUrl!, name))) lost.push(name);
    expect(lost).toEqual([]);
    expect(first.lines.at(-1)).toBe(
      `Stopping the service double: its hold on the data folder ${dataDir} was removed while it ran, and another double may hold the folder now; this one writes nothing more there.`,
    );
  });

  it('takes over the hold of a double killed with -9 once it goes stale, keeping what it acknowledged', async () => {
    const dataDir = dataFolder();
    const first = await served(dataDir, { env: SHORT_STALE });
    expect((await signUp(first.apiUrl!, 'crashed')).status).toBe(201);
    first.child.kill('SIGKILL');
    await first.exited;
    const second = await served(dataDir, { env: SHORT_STALE });
    expect(second.apiUrl).not.toBeNull();
    expect(holderOf(dataDir)).toBe(String(second.child.pid));
    expect(await knows(second.apiUrl!, 'crashed')).toBe(true);
  });

  it('removes the temporary files of writes a crash cut off, and only those, when it starts', async () => {
    const dataDir = dataFolder();
    const kept = ['notes.tmp', 'state.json.tmp', 'other.json.ab12cd34.tmp'];
    for (const name of [...kept, 'state.json.ab12cd34.tmp', 'state.json.0f9e8d7c.tmp'])
      writeFileSync(join(dataDir, name), '{"format":"velmora-service-double-state"');
    const double = await served(dataDir);
    expect(double.apiUrl).not.toBeNull();
    expect(
      readdirSync(dataDir)
        .filter((name) => name.endsWith('.tmp'))
        .sort(),
    ).toEqual(kept.sort());
  });

  it('stops in one line naming a state path that is a FIFO, without waiting on it', async () => {
    const dataDir = dataFolder();
    const statePath = join(dataDir, 'state.json');
    expect(spawnSync('mkfifo', [statePath]).status).toBe(0);
    const double = await served(dataDir);
    expect(await double.exited).toBe(2);
    expect(double.lines).toEqual([
      `Cannot start the service double: its state file ${statePath} is not a regular file; move it away or choose another folder`,
    ]);
    expect(existsSync(join(dataDir, LOCK))).toBe(false);
  });

  // Each sets a folder up and gives the data path to start on and the one line the start must stop with.
  const setups: [string, (dir: string) => [string, string]][] = [
    [
      'a data path that is a file',
      (dir) => {
        writeFileSync(join(dir, 'data'), 'notes');
        return [
          join(dir, 'data'),
          `Cannot start the service double: its data folder ${join(dir, 'data')} is a file, not a folder; move the file away, or choose another folder with DOUBLE_DATA_DIR or --data.`,
        ];
      },
    ],
    [
      'a lock holding a folder where its mark would be',
      (dir) => {
        mkdirSync(join(dir, 'double.lock', 'holder.0123abcd'), { recursive: true });
        return [
          dir,
          `Cannot start the service double: its lock ${join(dir, 'double.lock')} holds files that are not a double's; remove it once no double runs.`,
        ];
      },
    ],
    [
      'a state file that is a symbolic link',
      (dir) => {
        writeFileSync(join(dir, 'kept.json'), '{}');
        symlinkSync(join(dir, 'kept.json'), join(dir, 'state.json'));
        return [
          dir,
          `Cannot start the service double: its state file ${join(dir, 'state.json')} is a symbolic link, which a write would replace; put the file it points to in the link's place, or choose that file's folder with DOUBLE_DATA_DIR or --data`,
        ];
      },
    ],
  ];

  it.each(setups)('stops in one line for %s, and changes nothing in the folder', async (_name, setUp) => {
    const dir = dataFolder();
    const [dataDir, line] = setUp(dir);
    const before = readdirSync(dir, { recursive: true }).sort();
    const double = await served(dataDir);
    expect(await double.exited).toBe(2);
    expect(double.lines).toEqual([line]);
    expect(readdirSync(dir, { recursive: true }).sort()).toEqual(before);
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

  it('loses no acknowledged change to kill -9 at any point of a journal entry or of a fold, round after round', async () => {
    const dataDir = dataFolder();
    // Folds follow one another all the while, so the kills land in them too.
    const options = {
      env: {
        DOUBLE_ADMIN_EMAIL: 'admin@example.com',
        DOUBLE_ADMIN_PASSWORD: PASSWORD,
        DOUBLE_JOURNAL_FOLD_BYTES: '16384',
      },
    };
    const signUps: string[] = [];
    const answers: string[] = [];
    let sessionId = '';
    const bearer = (apiUrl: string, token: string, path: string, body?: unknown) =>
      fetch(`${apiUrl}${path}`, {
        method: body === undefined ? 'GET' : 'POST',
        headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
        ...(body === undefined ? {} : { body: JSON.stringify(body) }),
      });
    for (let round = 0; round < 3; round += 1) {
      const double = await served(dataDir, options);
      const apiUrl = double.apiUrl!;
      expect(double.lines.filter((line) => /set aside|Cannot|journal/.test(line))).toEqual([]);
      const login = await post(apiUrl, '/auth/login', { email: 'admin@example.com', password: PASSWORD });
      const token = String(login.json.data!.accessToken);
      if (round === 0) {
        const created = await bearer(apiUrl, token, '/sessions', {
          conversationId: 'c',
          scenario: 'general',
        });
        sessionId = ((await created.json()) as { data: { sessionId: string } }).data.sessionId;
      }
      // Everything earlier rounds acknowledged is there.
      const detail = await bearer(apiUrl, token, `/sessions/${sessionId}`);
      const events = ((await detail.json()) as { data: { events: { text: string }[] } }).data.events;
      const texts = events.map((event) => event.text.split(':')[0]!);
      expect(answers.filter((answer) => !texts.includes(answer))).toEqual([]);
      // An answer cut off by the kill may have been kept all the same; numbers go on from the kept ones.
      let answered = texts.length;
      const lost: string[] = [];
      for (const name of signUps) if (!(await knows(apiUrl, name))) lost.push(name);
      expect(lost).toEqual([]);

      let killed = false;
      const guarded = async (work: () => Promise<void>) => {
        while (!killed) {
          try {
            await work();
          } catch {
            // Cut off by the kill: never acknowledged.
          }
        }
      };
      let next = 0;
      const signUpOne = async () => {
        const name = `r${round}n${(next += 1)}`;
        if ((await signUp(apiUrl, name)).status === 201) signUps.push(name);
      };
      const answerOne = async () => {
        const response = await bearer(apiUrl, token, `/sessions/${sessionId}/answers:generate`, {
          conversationId: 'c',
        });
        // The answer's number is the count of answers before it, so every acknowledged one is told apart.
        if (response.status === 202) answers.push(`Answer ${(answered += 1)}`);
      };
      const running = [...Array.from({ length: 4 }, () => guarded(signUpOne)), guarded(answerOne)];
      const until = signUps.length + answers.length + 60 + round * 40;
      while (signUps.length + answers.length < until) await pause(5);
      double.child.kill('SIGKILL');
      killed = true;
      await Promise.all(running);
      await double.exited;
    }
    expect(signUps.length).toBeGreaterThan(100);
    // Folds ran: the state file names the last journal entry it holds.
    const state = JSON.parse(readFileSync(join(dataDir, 'state.json'), 'utf8')) as { journal: number };
    expect(state.journal).toBeGreaterThan(0);
  });
});
