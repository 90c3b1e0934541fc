import { existsSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { StateFile } from './state-file';
import { StateKeeper } from './state-keeper';

let dir: string;
let file: StateFile;
let notices: string[];
let keeper: StateKeeper;

beforeEach(() => {
  vi.useFakeTimers();
  dir = mkdtempSync(join(tmpdir(), 'double-keeper-'));
  file = new StateFile(join(dir, 'state.json'));
  notices = [];
  keeper = new StateKeeper(file, (line) => notices.push(line));
});

afterEach(() => {
  keeper.stop();
  vi.useRealTimers();
  rmSync(dir, { recursive: true, force: true });
});

describe('the state keeper', () => {
  it('writes a burst of changes once, soon after, and the last state at stop', () => {
    expect(keeper.open(false)).toBeUndefined();
    let count = 0;
    const write = vi.spyOn(file, 'write');
    keeper.keep(() => ({ counter: { count } }));
    write.mockClear();
    for (count = 1; count <= 5; count++) keeper.changed();
    expect(write).not.toHaveBeenCalled();
    vi.advanceTimersByTime(200);
    expect(write.mock.calls).toEqual([[{ counter: { count: 6 } }]]);
    count = 9;
    keeper.stop();
    expect(file.read()).toEqual({ kind: 'loaded', parts: { counter: { count: 9 } } });
    expect(notices).toEqual([]);
  });

  it('catches a change that came without an answer at its next check', () => {
    let count = 0;
    keeper.keep(() => ({ counter: { count } }));
    count = 3;
    vi.advanceTimersByTime(5_000);
    expect(file.read()).toEqual({ kind: 'loaded', parts: { counter: { count: 3 } } });
  });

  it('starts from the kept state, or, when fresh, sets it aside and starts empty', () => {
    file.write({ counter: { count: 1 } });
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

  it('tells of a failed write and keeps running', () => {
    vi.spyOn(file, 'write').mockImplementation(() => {
      throw new Error('ENOSPC: no space left on device');
    });
    keeper.keep(() => ({}));
    expect(notices).toEqual([expect.stringContaining('Cannot write the state file')]);
  });
});
