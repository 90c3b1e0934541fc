import { EventEmitter } from 'node:events';

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import {
  ChildProcessRegistry,
  createProcessTreeKiller,
  GRACEFUL_TIMEOUT_MS,
  type RegisteredChild,
} from './child-process-registry';

/** A child that exits after `exitAfterMs` of SIGTERM, or never when null. */
class FakeChild extends EventEmitter implements RegisteredChild {
  exitCode: number | null = null;
  signalCode: NodeJS.Signals | null = null;
  killed = false;
  readonly signals: NodeJS.Signals[] = [];

  constructor(
    readonly pid: number | undefined,
    private readonly exitAfterMs: number | null,
  ) {
    super();
  }

  kill(signal: NodeJS.Signals = 'SIGTERM'): boolean {
    this.signals.push(signal);
    this.killed = true;
    if (this.exitAfterMs !== null) setTimeout(() => this.exit(null, signal), this.exitAfterMs);
    return true;
  }

  exit(code: number | null, signal: NodeJS.Signals | null = null): void {
    this.exitCode = code;
    this.signalCode = signal;
    this.emit('exit', code, signal);
  }
}

describe('ChildProcessRegistry', () => {
  const treeKills: number[] = [];

  beforeEach(() => {
    vi.useFakeTimers();
    treeKills.length = 0;
    ChildProcessRegistry.resetForTests();
    ChildProcessRegistry.setProcessTreeKillerForTests((pid) => treeKills.push(pid));
  });

  afterEach(() => {
    ChildProcessRegistry.resetForTests();
    vi.useRealTimers();
  });

  it('resolves after the child exits on SIGTERM, without force', async () => {
    const child = new FakeChild(41, 1000);
    ChildProcessRegistry.register(child);
    const settled = vi.fn();
    void ChildProcessRegistry.kill(child).then(settled);
    await vi.advanceTimersByTimeAsync(999);
    expect(settled).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toHaveBeenCalled();
    expect(child.signals).toEqual(['SIGTERM']);
    expect(treeKills).toEqual([]);
    expect(ChildProcessRegistry.has(child)).toBe(false);
  });

  it('kills the tree of a child that ignores SIGTERM once the grace period is over', async () => {
    const child = new FakeChild(42, null);
    ChildProcessRegistry.register(child);
    const settled = vi.fn();
    void ChildProcessRegistry.kill(child).then(settled);
    await vi.advanceTimersByTimeAsync(GRACEFUL_TIMEOUT_MS - 1);
    expect(treeKills).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(treeKills).toEqual([42]);
    expect(settled).toHaveBeenCalled();
    expect(ChildProcessRegistry.has(child)).toBe(false);
  });

  it('does not force-kill a child without a process id', async () => {
    const child = new FakeChild(undefined, null);
    const done = ChildProcessRegistry.kill(child);
    await vi.advanceTimersByTimeAsync(GRACEFUL_TIMEOUT_MS);
    await done;
    expect(treeKills).toEqual([]);
  });

  it.each([
    ['has exited', (child: FakeChild) => child.exit(0)],
    ['has already been signalled', (child: FakeChild) => child.kill('SIGINT')],
  ])('leaves alone a child that %s', async (_label, prepare) => {
    const child = new FakeChild(43, null);
    prepare(child);
    const signalsBefore = [...child.signals];
    await ChildProcessRegistry.kill(child);
    expect(child.signals).toEqual(signalsBefore);
    expect(treeKills).toEqual([]);
  });

  it('drops a child from the set when it exits by itself', () => {
    const child = new FakeChild(44, null);
    ChildProcessRegistry.register(child);
    child.exit(1);
    expect(ChildProcessRegistry.has(child)).toBe(false);
  });

  it('ends every child at the same time and settles when all have', async () => {
    const quick = new FakeChild(45, 100);
    const stubborn = new FakeChild(46, null);
    ChildProcessRegistry.register(quick);
    ChildProcessRegistry.register(stubborn);
    const settled = vi.fn();
    void ChildProcessRegistry.killAll().then(settled);
    expect(quick.signals).toEqual(['SIGTERM']);
    expect(stubborn.signals).toEqual(['SIGTERM']);
    await vi.advanceTimersByTimeAsync(100);
    expect(settled).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(GRACEFUL_TIMEOUT_MS);
    expect(settled).toHaveBeenCalled();
    expect(treeKills).toEqual([46]);
  });
});

describe('createProcessTreeKiller', () => {
  it.each([
    [true, { taskkill: [['/F', '/T', '/PID', '77']], groups: [] }],
    [false, { taskkill: [], groups: [77] }],
  ])('on Windows %s kills the tree with the system tool, else the process group', (isWindows, expected) => {
    const taskkill: string[][] = [];
    const groups: number[] = [];
    const kill = createProcessTreeKiller(isWindows, {
      spawnTaskkill: (args) => taskkill.push(args),
      killGroup: (pid) => groups.push(pid),
    });
    kill(77);
    expect({ taskkill, groups }).toEqual(expected);
  });

  it('ignores an error of the force-kill', () => {
    const kill = createProcessTreeKiller(false, {
      spawnTaskkill: () => undefined,
      killGroup: () => {
        throw Object.assign(new Error('no such process'), { code: 'ESRCH' });
      },
    });
    expect(() => kill(78)).not.toThrow();
  });
});
