import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { loadDevelopmentEnv } from './development-env';
import * as flags from './platform-flags';

const { PlatformFlags } = flags;

describe('platform flags', () => {
  let cwd: string;

  beforeEach(() => {
    cwd = mkdtempSync(join(tmpdir(), 'velmora-env-'));
    PlatformFlags.resetForTests();
  });

  afterEach(() => {
    PlatformFlags.resetForTests();
    rmSync(cwd, { recursive: true, force: true });
  });

  it.each([
    ['an unpackaged run whose .env says "1"', false, 'VELMORA_DEMO_RECORDING=1\n', {}, true],
    ['the value "true"', false, 'VELMORA_DEMO_RECORDING=true\n', {}, false],
    [
      'a variable already set to another value',
      false,
      'VELMORA_DEMO_RECORDING=1\n',
      { VELMORA_DEMO_RECORDING: '0' },
      false,
    ],
    ['a variable already set to "1" without a file', false, null, { VELMORA_DEMO_RECORDING: '1' }, true],
    ['a packaged app', true, 'VELMORA_DEMO_RECORDING=1\n', { VELMORA_DEMO_RECORDING: '1' }, false],
    ['no file and no variable', false, null, {}, false],
  ])('demo-recording mode with %s is %s', (_label, isPackaged, file, initial, expected) => {
    if (file !== null) writeFileSync(join(cwd, '.env'), file);
    const env: Record<string, string | undefined> = { ...initial };
    PlatformFlags.load({ isPackaged, cwd, env });
    expect(flags.DEMO_RECORDING_MODE).toBe(expected);
  });

  it('is fixed once', () => {
    PlatformFlags.load({ isPackaged: false, cwd, env: { VELMORA_DEMO_RECORDING: '1' } });
    PlatformFlags.load({ isPackaged: false, cwd, env: {} });
    expect(flags.DEMO_RECORDING_MODE).toBe(true);
  });

  it('reads the .env of a packaged app not at all', () => {
    writeFileSync(join(cwd, '.env'), 'API_BASE_URL=http://127.0.0.1:1\n');
    const env: Record<string, string | undefined> = {};
    PlatformFlags.load({ isPackaged: true, cwd, env });
    expect(env).toEqual({});
  });
});

describe('loadDevelopmentEnv', () => {
  let cwd: string;

  beforeEach(() => {
    cwd = mkdtempSync(join(tmpdir(), 'velmora-env-'));
  });

  afterEach(() => {
    rmSync(cwd, { recursive: true, force: true });
  });

  it('adds missing variables, keeps set ones, and reads quoted values', () => {
    writeFileSync(join(cwd, '.env'), 'A=from-file\nB="quoted value"\n# comment\nC=\'single\'\nEMPTY=x\n');
    const env: Record<string, string | undefined> = { A: 'already', EMPTY: '' };
    loadDevelopmentEnv(cwd, env);
    expect(env).toEqual({ A: 'already', B: 'quoted value', C: 'single', EMPTY: '' });
  });

  it('treats a missing or unreadable file as no error', () => {
    const env: Record<string, string | undefined> = {};
    expect(() => loadDevelopmentEnv(join(cwd, 'missing'), env)).not.toThrow();
    // A directory where the file should be cannot be read.
    mkdirSync(join(cwd, '.env'));
    expect(() => loadDevelopmentEnv(cwd, env)).not.toThrow();
    expect(env).toEqual({});
  });
});
