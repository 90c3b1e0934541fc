import { execFileSync } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { journalPathOf, StateFile } from './state-file';
import { FolderLostError, StateKeeper } from './state-keeper';
import { StateJournal } from './state-journal';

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
/** What a start on the folder would find: the state file with the journal's entries put onto it. */
const kept = () => new StateKeeper(file, () => undefined, CHECK_MS).open(false);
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
    const write = vi.spyOn(keeper.journal, 'append');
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
    expect(kept()).toEqual({ counter: { count: 5 } });
    await Promise.all(commits);
    expect(write).toHaveBeenCalledTimes(1);

    // Nothing changed since: a commit answers at once, with no write.
    await keeper.commit();
    expect(write).toHaveBeenCalledTimes(1);
    expect(notices).toEqual([]);
  });

  it('writes nothing while idle, and catches a change that came without a call at its next check', async () => {
    const { source, bump } = counter();
    const write = vi.spyOn(keeper.journal, 'append');
    keeper.keep(source);
    await keeper.commit();
    await pause(CHECK_MS * 6);
    expect(write).toHaveBeenCalledTimes(1);

    bump(3);
    await settled(() => expect(write).toHaveBeenCalledTimes(2));
    await settled(() => expect(kept()).toEqual({ counter: { count: 3 } }));
    await pause(CHECK_MS * 6);
    expect(write).toHaveBeenCalledTimes(2);
  });

  it('answers a commit that comes while the write holding its change runs, and stops after it', async () => {
    const { source, bump } = counter();
    keeper.keep(source);
    await keeper.commit();
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const writeNow = keeper.journal.append.bind(keeper.journal);
    const write = vi.spyOn(keeper.journal, 'append').mockImplementationOnce(async (entries) => {
      await held;
      return writeNow(entries);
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
    expect(kept()).toEqual({ counter: { count: 1 } });
  });

  it('writes the last change at stop and refuses to acknowledge one after it', async () => {
    const { source, bump } = counter();
    keeper.keep(source);
    bump(9);
    await keeper.stop();
    expect(kept()).toEqual({ counter: { count: 9 } });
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
    async (_when, answersHeld, count) => {
      // A state file is in place, so no fold runs beside the commits.
      await file.write({ counter: { count: 0 } });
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
      expect(kept()).toEqual({ counter: { count } });
      expect(readdirSync(dir).sort()).toEqual(['state.journal', 'state.json']);
      expect(notices).toEqual([]);
    },
  );

  it('answers a failed write with a rejection, tells of it, and writes with the next change', async () => {
    const { source, bump } = counter();
    const write = vi
      .spyOn(keeper.journal, 'append')
      .mockRejectedValueOnce(new Error('ENOSPC: no space left on device'));
    keeper.keep(source);
    bump(1);
    await expect(keeper.commit()).rejects.toThrow('ENOSPC');
    expect(notices).toEqual([expect.stringContaining("Cannot write the state file's journal")]);
    bump(2);
    await keeper.commit();
    expect(write).toHaveBeenCalledTimes(2);
    expect(kept()).toEqual({ counter: { count: 2 } });
  });
});

describe('the state journal', () => {
  const journalPath = () => journalPathOf(file.path);
  const journalText = () => readFileSync(journalPath(), 'utf8');

  /** A keeper that kept counts 1 to `to`, each acknowledged, and was then cut off as a crash would. */
  async function crashedAt(to: number): Promise<void> {
    const { source, bump } = counter();
    keeper.keep(source);
    await keeper.commit();
    await keeper.folded();
    for (let n = 1; n <= to; n += 1) {
      bump(n);
      await keeper.commit();
    }
    await keeper.stop();
    keeper = new StateKeeper(file, (line) => notices.push(line), CHECK_MS);
  }

  it('keeps each change as one appended entry, and a start puts them onto the state file', async () => {
    await crashedAt(3);
    // The state file was written once, at the first start; the changes since are entries.
    expect(file.read()).toMatchObject({ parts: { counter: { count: 0 } } });
    expect(journalText().trim().split('\n')).toHaveLength(1 + 3);
    expect(keeper.open(false)).toEqual({ counter: { count: 3 } });
    expect(notices).toEqual([]);
  });

  it('loads a state file an earlier double wrote, with no journal beside it', async () => {
    writeFileSync(
      file.path,
      '{"format":"velmora-service-double-state","version":1,"parts":{"counter":{"count":7}}}',
    );
    expect(keeper.open(false)).toEqual({ counter: { count: 7 } });
    expect(notices).toEqual([]);
  });

  it.each([
    ['half of an entry', (text: string) => text.slice(0, text.lastIndexOf('{"seq"') + 9)],
    ['an entry without its line break', (text: string) => text.slice(0, -1)],
    ['zeros where an entry was going', (text: string) => `${text}\0\0\0\0\0\0\0\0`],
  ])(
    'drops %s a crash left at its end, tells of it, and writes the next entry on a whole line',
    async (_case, cut) => {
      await crashedAt(3);
      writeFileSync(journalPath(), cut(journalText()));
      const started = keeper.open(false) as { counter: { count: number } };
      expect(started.counter.count).toBeGreaterThanOrEqual(2);
      expect(notices).toEqual([
        expect.stringMatching(/ended in an entry cut short, never acknowledged; it was dropped\.$/),
      ]);
      const { source, bump } = counter();
      keeper.keep(source);
      bump(9);
      await keeper.commit();
      await keeper.stop();
      expect(kept()).toEqual({ counter: { count: 9 } });
      expect(journalText().endsWith('}\n')).toBe(true);
    },
  );

  it('stops the start in one line on an entry damaged in its middle, leaving every file as it is', async () => {
    await crashedAt(3);
    const lines = journalText().split('\n');
    lines[2] = lines[2]!.replace('"seq"', '"seq');
    writeFileSync(journalPath(), lines.join('\n'));
    const before = readdirSync(dir).sort();
    expect(() => keeper.open(false)).toThrow(
      `its journal ${journalPath()} cannot be read at line 3, and changes it acknowledged follow; move it away to start from the state file alone, or start with --fresh to set both aside`,
    );
    expect(readdirSync(dir).sort()).toEqual(before);
  });

  it.each([
    [
      'is not a journal of the double',
      'some other program\n',
      /since it is not a journal of the service double\.$/,
    ],
    [
      'is some other file, with no line break',
      'some other program',
      /since it is not a journal of the service double\.$/,
    ],
    [
      'follows a state file that is gone',
      `${'{"format":"velmora-service-double-journal","version":1}'}\n{"seq":5,"changes":[{"part":"counter","value":{"count":5}}]}\n`,
      /does not follow the state file, which lacks its first 4 entries; it was set aside as .+, starting from the state file alone\.$/,
    ],
  ])('sets a journal that %s aside in one line', (_case, text, told) => {
    writeFileSync(journalPath(), text);
    expect(keeper.open(false)).toBeUndefined();
    expect(notices).toEqual([expect.stringMatching(told)]);
    expect(readdirSync(dir)).toEqual([expect.stringMatching(/^state-.+\.set-aside\.journal$/)]);
  });

  it.each([
    ['a folder', () => mkdirSync(journalPath()), 'is not a regular file'],
    ['a FIFO', () => execFileSync('mkfifo', [journalPath()]), 'is not a regular file'],
    ['a symbolic link', () => symlinkSync(file.path, journalPath()), 'is a symbolic link'],
  ])('stops the start on a journal that is %s, naming it, without waiting on it', (_case, make, what) => {
    make();
    expect(() => keeper.open(false)).toThrow(`its journal ${journalPath()} ${what}`);
  });

  it('moves the journal aside with the state file on a fresh start, and with a state file set aside', async () => {
    await crashedAt(2);
    // A clock that moves on between the two moves, as a busy start's does.
    let now = Date.parse('2026-01-01T00:00:00.000Z');
    const ticking = () => (now += 1);
    file = new StateFile(file.path, ticking);
    keeper = new StateKeeper(
      file,
      (line) => notices.push(line),
      CHECK_MS,
      undefined,
      new StateJournal(journalPath(), ticking),
    );
    expect(keeper.open(true)).toBeUndefined();
    const names = readdirSync(dir).sort();
    expect(names).toEqual([
      expect.stringMatching(/^state-.+\.set-aside\.journal$/),
      expect.stringMatching(/^state-.+\.set-aside\.json$/),
    ]);
    // The pair keeps one time in its names, so it is told apart from other pairs set aside.
    expect(names[0]!.replace(/\.journal$/, '')).toBe(names[1]!.replace(/\.json$/, ''));
    expect(notices.at(-1)).toMatch(/^Starting fresh; the previous journal was moved to /);
  });

  it('folds once more when what a tidy dropped is still in the journal as a fold ends', async () => {
    const { source, bump } = counter();
    let dropped = false;
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const writeNow = file.write.bind(file);
    const write = vi.spyOn(file, 'write').mockImplementationOnce(async (...args) => {
      await held;
      return writeNow(...args);
    });
    // The start's fold (there is no state file yet) is held while a code expires.
    keeper.keep({ ...source, tidy: () => dropped && !(dropped = false) });
    await keeper.commit();
    await settled(() => expect(write).toHaveBeenCalledTimes(1));
    dropped = true;
    bump(1);
    await keeper.commit();
    release();
    await settled(() => expect(write).toHaveBeenCalledTimes(2));
    await keeper.folded();
    expect(file.read()).toMatchObject({ parts: { counter: { count: 1 } } });
  });

  it('folds the journal into the state file, keeping the entries made meanwhile, and a start finds them all', async () => {
    keeper = new StateKeeper(file, (line) => notices.push(line), CHECK_MS, undefined, undefined, 200);
    const { source, bump } = counter();
    keeper.keep(source);
    for (let n = 1; n <= 40; n += 1) {
      bump(n);
      await keeper.commit();
    }
    await keeper.folded();
    const reading = file.read();
    if (reading.kind !== 'loaded') throw new Error('no state file');
    expect(reading.journal).toBeGreaterThan(1);
    // Only the entries the state file lacks stay in the journal.
    const seqs = journalText()
      .trim()
      .split('\n')
      .slice(1)
      .map((line) => (JSON.parse(line) as { seq: number }).seq);
    expect(seqs.every((seq) => seq > reading.journal)).toBe(true);
    await keeper.stop();
    expect(kept()).toEqual({ counter: { count: 40 } });
    expect(notices).toEqual([]);
  });
});
