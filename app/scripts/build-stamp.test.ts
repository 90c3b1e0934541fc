import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { buildFingerprint, clearStamp, isBuiltFrom, writeStamp } from './build-stamp.mjs';

let root: string;
const put = (path: string, text: string) => {
  mkdirSync(dirname(join(root, path)), { recursive: true });
  writeFileSync(join(root, path), text);
};
const ENV = { APP_API_BASE_URL: 'http://127.0.0.1:4010', HOME: '/root' };

beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'build-stamp-'));
  put('package.json', '{}');
  put('app/src/main/index.ts', 'export {};');
  put('packages/ui/src/button.tsx', 'export const Button = 1;');
});

afterEach(() => rmSync(root, { recursive: true, force: true }));

describe('the build fingerprint', () => {
  it.each([
    ['a source edited', () => put('app/src/main/index.ts', 'export const changed = 1;'), ENV, true],
    ['a source added', () => put('packages/ui/src/new.ts', 'export {};'), ENV, true],
    ['the .env file edited', () => put('.env', 'APP_WEB_APP_URL=https://example.com'), ENV, true],
    ['another service address', () => undefined, { ...ENV, APP_API_BASE_URL: 'http://127.0.0.1:4011' }, true],
    ['a build output written', () => put('app/dist/main/index.cjs', 'built'), ENV, false],
    ['an installed package changed', () => put('app/node_modules/x/index.js', 'x'), ENV, false],
    ['a variable the build does not read', () => undefined, { ...ENV, HOME: '/home/ada' }, false],
  ])('%s changes it: %s', (_name, change, env, changes) => {
    const before = buildFingerprint(root, ENV);
    change();
    expect(buildFingerprint(root, env) !== before).toBe(changes);
  });

  it('reuses a build only while its stamp matches and its outputs are whole', () => {
    const appDir = join(root, 'app');
    const fingerprint = buildFingerprint(root, ENV);
    for (const output of [
      'dist/main/index.cjs',
      'dist/preload/index.cjs',
      'dist/renderer/entries/main/main.html',
    ]) {
      put(`app/${output}`, 'built');
    }
    expect(isBuiltFrom(appDir, fingerprint)).toBe(false);
    writeStamp(appDir, fingerprint);
    expect(isBuiltFrom(appDir, fingerprint)).toBe(true);
    expect(isBuiltFrom(appDir, 'another')).toBe(false);
    rmSync(join(appDir, 'dist/preload'), { recursive: true });
    expect(isBuiltFrom(appDir, fingerprint)).toBe(false);
    put('app/dist/preload/index.cjs', 'built');
    clearStamp(appDir);
    expect(isBuiltFrom(appDir, fingerprint)).toBe(false);
  });
});
