import {
  lstatSync,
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

import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { StateFile, StateFileKindError } from './state-file';

let dir: string;
let file: StateFile;

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'double-state-'));
  file = new StateFile(join(dir, 'state.json'), () => Date.UTC(2026, 0, 2, 3, 4, 5));
});

afterEach(() => rmSync(dir, { recursive: true, force: true }));

describe('the state file', () => {
  it('reads back maps, sets and records as written, and finds nothing before the first write', async () => {
    expect(file.read()).toEqual({ kind: 'none' });
    const parts = {
      accounts: {
        users: new Map([['u1', { id: 'u1', email: 'ada@example.com' }]]),
        devices: new Set(['f1']),
      },
      billing: { plans: [{ id: 'plan-free' }], epoch: 3 },
    };
    await file.write(parts);
    expect(file.read()).toEqual({ kind: 'loaded', parts, journal: 0 });
    expect(readdirSync(dir)).toEqual(['state.json']);
  });

  it.each([
    ['{"format":', 'it is not valid JSON'],
    ['{"some":"other program"}', 'it is not a state file of the service double'],
    ['[1,2]', 'it is not a state file of the service double'],
    [
      '{"format":"velmora-service-double-state","version":9,"parts":{}}',
      'it has format version 9, and this double reads only version 1',
    ],
    [
      '{"format":"velmora-service-double-state","version":"1","parts":{}}',
      'its format version is "1", where this double writes the number 1',
    ],
    [
      '{"format":"velmora-service-double-state","parts":{}}',
      'its format version is missing, where this double writes the number 1',
    ],
    ['{"format":"velmora-service-double-state","version":1,"parts":[]}', 'it holds no state'],
  ])('sets %s aside, keeping its bytes, and starts empty', (text, reason) => {
    writeFileSync(join(dir, 'state.json'), text);
    const reading = file.read();
    expect(reading).toEqual({
      kind: 'set-aside',
      reason,
      setAsidePath: join(dir, 'state-2026-01-02T03-04-05-000Z.set-aside.json'),
      atMs: Date.UTC(2026, 0, 2, 3, 4, 5),
    });
    expect(readdirSync(dir)).toEqual(['state-2026-01-02T03-04-05-000Z.set-aside.json']);
    expect(readFileSync(join(dir, 'state-2026-01-02T03-04-05-000Z.set-aside.json'), 'utf8')).toBe(text);
    expect(file.read()).toEqual({ kind: 'none' });
  });

  it('drops keys that would reach a prototype', () => {
    writeFileSync(
      join(dir, 'state.json'),
      '{"format":"velmora-service-double-state","version":1,"parts":{"a":{"__proto__":{"polluted":true}}}}',
    );
    const reading = file.read();
    expect(reading).toEqual({ kind: 'loaded', parts: { a: {} }, journal: 0 });
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('sets a file nested too deeply for its reader aside, saying so', () => {
    const deep = `${'['.repeat(200_000)}${']'.repeat(200_000)}`;
    writeFileSync(
      join(dir, 'state.json'),
      `{"format":"velmora-service-double-state","version":1,"parts":{"a":${deep}}}`,
    );
    expect(file.read()).toMatchObject({
      kind: 'set-aside',
      reason: 'it is nested too deeply to be a state file of the service double',
    });
  });

  it('leaves a map marker whose entries are not pairs as a record, for the stores to refuse by name', () => {
    writeFileSync(
      join(dir, 'state.json'),
      '{"format":"velmora-service-double-state","version":1,"parts":{"accounts":{"users":{"$map":[null]},"tags":{"$set":["a"]}}}}',
    );
    expect(file.read()).toEqual({
      kind: 'loaded',
      parts: { accounts: { users: { $map: [null] }, tags: new Set(['a']) } },
      journal: 0,
    });
  });

  it('reads a file that begins with a byte-order mark', async () => {
    await file.write({ billing: { epoch: 3 } });
    writeFileSync(join(dir, 'state.json'), `\uFEFF${readFileSync(join(dir, 'state.json'), 'utf8')}`);
    expect(file.read()).toEqual({ kind: 'loaded', parts: { billing: { epoch: 3 } }, journal: 0 });
  });

  it('refuses a path that is not a regular file, naming it, and leaves it in place', () => {
    mkdirSync(join(dir, 'state.json'));
    expect(() => file.read()).toThrow(StateFileKindError);
    expect(() => file.read()).toThrow(`its state file ${join(dir, 'state.json')} is not a regular file`);
    expect(readdirSync(dir)).toEqual(['state.json']);
  });

  it('refuses a state file that is a symbolic link, naming it, and leaves the link and its target as they are', async () => {
    const target = join(dir, 'elsewhere.json');
    await new StateFile(target).write({ billing: { epoch: 3 } });
    const written = readFileSync(target, 'utf8');
    symlinkSync(target, join(dir, 'state.json'));
    expect(() => file.read()).toThrow(StateFileKindError);
    expect(() => file.read()).toThrow(
      `its state file ${join(dir, 'state.json')} is a symbolic link, which a write would replace;`,
    );
    expect(lstatSync(join(dir, 'state.json')).isSymbolicLink()).toBe(true);
    expect(readFileSync(target, 'utf8')).toBe(written);
  });

  it('removes the temporary files of earlier writes, and nothing else', () => {
    const others = [
      'state.json',
      'state.json.tmp',
      'state.json.ab12.tmp.bak',
      'state.json.XYZ1.tmp',
      'other.json.ab12cd34.tmp',
      'state-2026-01-02T03-04-05-000Z.set-aside.json',
      'state.journal',
      'state.journal.tmp',
    ];
    for (const name of [...others, 'state.json.ab12cd34.tmp', 'state.json.0f.tmp', 'state.journal.9a8b.tmp'])
      writeFileSync(join(dir, name), '{}');
    mkdirSync(join(dir, 'state.json.cafe.tmp'));
    file.removeStrayTemporaries();
    expect(readdirSync(dir).sort()).toEqual([...others, 'state.json.cafe.tmp'].sort());
  });
});
