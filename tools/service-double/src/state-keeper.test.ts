import { existsSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { StateFile } from './state-file';
import { FolderLostError, StateKeeper } from './state-keeper';

let dir: string;
let file: StateFile;
let notices: string[];
let keeper: StateKeeper;

const CHECK_MS = 20;

/** A store with one counter and the change count its changing path raises. */
function counter() {
  const store = { count: 0, changes: 0 };
  return {
    store,
    source: { save: () => ({ counter: { count: store.count } }), changes: () => store.changes },
    bump(to: number) {
      store.count = to;
      store.changes += 1;
    },
  };
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
// Generous, as a busy machine runs the checks late.
const settled = (check: () => void) => vi.waitFor(check, { timeout: 5_000, interval: 10 });

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'double-keeper-'));
  file = new StateFile(join(dir, 'state.json'));
  notices = [];
  keeper = new StateKeeper(file, (line) => notices.push(line), CHECK_MS);
});

afterEach(async () => {
  await keeper.stop();
  rmSync(dir, { recursive: true, force: true });
});

describe('the state keeper', () => {
  it('settles a commit once the file holds its change, and calls made together share one write', async () => {
    const { source, bump } = counter();
    const write = vi.spyOn(file, 'write');
    keeper.keep(source);
    await keeper.commit();
    expect(write).toHaveBeenCalledTimes(1);
    write.mockClear();

    const commits: Promise<void>[] = [];
    for (let n = 1; n <= 5; n++) {
      bump(n);
      commits.push(keeper.commit());
    }
    await commits[0];
    expect(file.read()).toEqual({ kind: 'loaded', parts: { counter: { count: 5 } } });
    await Promise.all(commits);
    expect(write).toHaveBeenCalledTimes(1);

    // Nothing changed since: a commit answers at once, with no write.
    await keeper.commit();
    expect(write).toHaveBeenCalledTimes(1);
    expect(notices).toEqual([]);
  });

  it('writes nothing while idle, and catches a change that came without a call at its next check', async () => {
    const { source, bump } = counter();
    const write = vi.spyOn(file, 'write');
    keeper.keep(source);
    await keeper.commit();
    await pause(CHECK_MS * 6);
    expect(write).toHaveBeenCalledTimes(1);

    bump(3);
    await settled(() => expect(write).toHaveBeenCalledTimes(2));
    await settled(() => expect(file.read()).toEqual({ kind: 'loaded', parts: { counter: { count: 3 } } }));
    await pause(CHECK_MS * 6);
    expect(write).toHaveBeenCalledTimes(2);
  });

  it('answers a commit that comes while the write holding its change runs, and stops after it', async () => {
    const { source, bump } = counter();
    keeper.keep(source);
    await keeper.commit();
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const writeNow = file.write.bind(file);
    const write = vi.spyOn(file, 'write').mockImplementationOnce(async (parts) => {
      await held;
      return writeNow(parts);
    });
    bump(1);
    const first = keeper.commit();
    await settled(() => expect(write).toHaveBeenCalledTimes(1));
    let lateSettled = false;
    const late = keeper.commit().then(() => {
      lateSettled = true;
    });
    release();
    await first;
    await settled(() => expect(lateSettled).toBe(true));
    await late;
    expect(write).toHaveBeenCalledTimes(1);
    await keeper.stop();
    expect(file.read()).toEqual({ kind: 'loaded', parts: { counter: { count: 1 } } });
  });

  it('writes the last change at stop and refuses to acknowledge one after it', async () => {
    const { source, bump } = counter();
    keeper.keep(source);
    bump(9);
    await keeper.stop();
    expect(file.read()).toEqual({ kind: 'loaded', parts: { counter: { count: 9 } } });
    bump(10);
    await expect(keeper.commit()).rejects.toThrow('stopping');
  });

  it('starts from the kept state, or, when fresh, sets it aside and starts empty', async () => {
    await file.write({ counter: { count: 1 } });
    expect(keeper.open(false)).toEqual({ counter: { count: 1 } });
    expect(keeper.open(true)).toBeUndefined();
    expect(existsSync(file.path)).toBe(false);
    expect(readdirSync(dir)).toEqual([expect.stringMatching(/^state-.+\.set-aside\.json$/)]);
    expect(notices).toEqual([expect.stringMatching(/^Starting fresh; the previous state was moved to /)]);
  });

  it('tells of an unreadable file in one line and starts empty', () => {
    writeFileSync(file.path, 'not json');
    expect(keeper.open(false)).toBeUndefined();
    expect(notices).toHaveLength(1);
    expect(notices[0]).toMatch(/was set aside as .+, since it is not valid JSON; starting empty\.$/);
  });

  it.each([
    ['before its new state is put in place', 2, 1],
    ['once its new state is in place, before it is acknowledged', 3, 2],
  ])(
    'acknowledges nothing once another double took the folder over %s, and writes no more',
    async (_when, answersHeld, kept) => {
      let asked = 0;
      keeper = new StateKeeper(
        file,
        (line) => notices.push(line),
        CHECK_MS,
        () => {
          asked += 1;
          return asked <= answersHeld;
        },
      );
      const { source, bump } = counter();
      keeper.keep(source);
      bump(1);
      await keeper.commit();
      bump(2);
      await expect(keeper.commit()).rejects.toThrow(FolderLostError);
      bump(3);
      await expect(keeper.commit()).rejects.toThrow();
      await pause(CHECK_MS * 4);
      expect(file.read()).toEqual({ kind: 'loaded', parts: { counter: { count: kept } } });
      expect(readdirSync(dir)).toEqual(['state.json']);
      expect(notices).toEqual([]);
    },
  );

  it('answers a failed write with a rejection, tells of it, and writes with the next change', async () => {
    const { source, bump } = counter();
    const write = vi.spyOn(file, 'write').mockRejectedValueOnce(new Error('ENOSPC: no space left on device'));
    keeper.keep(source);
    bump(1);
    await expect(keeper.commit()).rejects.toThrow('ENOSPC');
    expect(notices).toEqual([expect.stringContaining('Cannot write the state file')]);
    bump(2);
    await keeper.commit();
    expect(write).toHaveBeenCalledTimes(2);
    expect(file.read()).toEqual({ kind: 'loaded', parts: { counter: { count: 2 } } });
  });
});
