import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ShutdownRegistry } from '../../lifecycle/shutdown-registry';
import { createFakeHost, FakeLog } from '../../platform/testing';
import { JsonSettingsFile } from '../../store';

import { RENDERER_STORAGE_FLUSH_DELAY_MS, RendererStorageStore } from './renderer-storage-store';

describe('RendererStorageStore', () => {
  let directory: string;
  let log: FakeLog;
  const filePath = (): string => join(directory, 'renderer-storage.json');
  const stored = (): unknown => JSON.parse(readFileSync(filePath(), 'utf8'));
  /** The file after the pending writes went out. */
  const flushed = (): unknown => {
    RendererStorageStore.flush();
    return stored();
  };

  beforeEach(() => {
    directory = mkdtempSync(join(tmpdir(), 'velmora-renderer-storage-'));
    log = new FakeLog();
    RendererStorageStore.resetForTests();
  });

  afterEach(() => {
    RendererStorageStore.resetForTests();
    rmSync(directory, { recursive: true, force: true });
  });

  it('opens a fresh file as the empty record', () => {
    RendererStorageStore.init({ directory, log });
    expect(RendererStorageStore.getAll()).toEqual({});
    expect(stored()).toEqual({ values: {} });
  });

  it.each([
    ['text that is not JSON', '{"values": {"THEME": '],
    ['a JSON value that is not a record', '42'],
  ])('opens a file holding %s as the empty record', (_label, content) => {
    writeFileSync(filePath(), content);
    RendererStorageStore.init({ directory, log });
    expect(RendererStorageStore.getAll()).toEqual({});
    RendererStorageStore.set('THEME', '"dark"');
    expect(flushed()).toEqual({ values: { THEME: '"dark"' } });
  });

  it('reads only text values from a hand-edited file', () => {
    writeFileSync(filePath(), JSON.stringify({ values: { THEME: '"dark"', BAD: 3, ALSO_BAD: null } }));
    RendererStorageStore.init({ directory, log });
    expect(RendererStorageStore.getAll()).toEqual({ THEME: '"dark"' });
  });

  it('reads a values field that is not a record as empty', () => {
    writeFileSync(filePath(), JSON.stringify({ values: ['a'] }));
    RendererStorageStore.init({ directory, log });
    expect(RendererStorageStore.getAll()).toEqual({});
  });

  it('writes a burst of changes to the file once, a moment later, the last set of a key winning', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      RendererStorageStore.init({ directory, log });
      RendererStorageStore.set('THEME', '"light"');
      RendererStorageStore.set('THEME', '"dark"');
      RendererStorageStore.set('LAST_SETTINGS_TAB', '');
      RendererStorageStore.set('GONE', '1');
      RendererStorageStore.remove('GONE');
      expect(RendererStorageStore.getAll()).toEqual({ THEME: '"dark"', LAST_SETTINGS_TAB: '' });
      expect(stored()).toEqual({ values: {} });

      const replace = vi.spyOn(JsonSettingsFile.prototype, 'replace');
      await vi.advanceTimersByTimeAsync(RENDERER_STORAGE_FLUSH_DELAY_MS);
      expect(replace).toHaveBeenCalledOnce();
      expect(stored()).toEqual({ values: { THEME: '"dark"', LAST_SETTINGS_TAB: '' } });
      replace.mockRestore();
    } finally {
      vi.useRealTimers();
    }
  });

  it('writes what is pending when the app quits', async () => {
    const app = createFakeHost().app;
    ShutdownRegistry.resetForTests();
    ShutdownRegistry.init(app, log);
    RendererStorageStore.init({ directory, log });
    RendererStorageStore.set('THEME', '"dark"');
    app.quit();
    await vi.waitFor(() => expect(app.exitCode).toBe(0));
    expect(stored()).toEqual({ values: { THEME: '"dark"' } });
    ShutdownRegistry.resetForTests();
  });

  it('holds no quit when nothing waits to be written', () => {
    const app = createFakeHost().app;
    ShutdownRegistry.resetForTests();
    ShutdownRegistry.init(app, log);
    RendererStorageStore.init({ directory, log });
    RendererStorageStore.set('THEME', '"dark"');
    RendererStorageStore.flush();
    app.quit();
    expect(app.quitted).toBe(true);
    ShutdownRegistry.resetForTests();
  });

  it.each([
    ['a key longer than 256 characters', 'k'.repeat(257), 'v', 'the key is longer than 256 characters'],
    [
      'a value longer than 1 MiB',
      'BIG',
      'v'.repeat(1024 * 1024 + 1),
      'the value is longer than 1048576 characters',
    ],
  ])('refuses %s and keeps nothing of it', (_case, key, value, reason) => {
    RendererStorageStore.init({ directory, log });
    expect(RendererStorageStore.set(key, value)).toBe(`[ipc] bridge:renderer-storage:set refused: ${reason}`);
    expect(RendererStorageStore.getAll()).toEqual({});
    expect(RendererStorageStore.set('k'.repeat(256), 'v'.repeat(1024 * 1024 - 256))).toBeNull();
  });

  it('refuses a write that would take the whole store past 5 MiB, counting a replaced value out', () => {
    RendererStorageStore.init({ directory, log });
    const mebibyte = 'v'.repeat(1024 * 1024 - 2);
    for (const key of ['K1', 'K2', 'K3', 'K4', 'K5'])
      expect(RendererStorageStore.set(key, mebibyte)).toBeNull();
    expect(RendererStorageStore.set('K6', 'x')).toBe(
      '[ipc] bridge:renderer-storage:set refused: the storage would hold more than 5242880 characters',
    );
    // Replacing a value frees its old size first; removing one makes room.
    expect(RendererStorageStore.set('K5', mebibyte)).toBeNull();
    RendererStorageStore.remove('K5');
    expect(RendererStorageStore.set('K6', 'x')).toBeNull();
    expect(Object.keys(RendererStorageStore.getAll())).toEqual(['K1', 'K2', 'K3', 'K4', 'K6']);
  });

  it('takes a key with a dot in it whole', () => {
    RendererStorageStore.init({ directory, log });
    RendererStorageStore.set('live.widgets', '[1]');
    expect(RendererStorageStore.getAll()).toEqual({ 'live.widgets': '[1]' });
    expect(flushed()).toEqual({ values: { 'live.widgets': '[1]' } });
    RendererStorageStore.remove('live.widgets');
    expect(RendererStorageStore.getAll()).toEqual({});
  });

  it('keeps a "__proto__" key as an ordinary entry', () => {
    RendererStorageStore.init({ directory, log });
    RendererStorageStore.set('__proto__', 'x');
    const all = RendererStorageStore.getAll();
    expect(Object.keys(all)).toEqual(['__proto__']);
    expect(Object.getPrototypeOf(all)).toBe(Object.prototype);
  });

  it('removes an unknown key without changing the values', () => {
    RendererStorageStore.init({ directory, log });
    RendererStorageStore.set('THEME', '"dark"');
    RendererStorageStore.remove('NOT_STORED');
    expect(flushed()).toEqual({ values: { THEME: '"dark"' } });
  });

  it('hands out a copy that does not change the store', () => {
    RendererStorageStore.init({ directory, log });
    RendererStorageStore.set('THEME', '"dark"');
    const all = RendererStorageStore.getAll();
    all['THEME'] = '"light"';
    expect(RendererStorageStore.getAll()).toEqual({ THEME: '"dark"' });
  });

  it('survives a reopen', () => {
    RendererStorageStore.init({ directory, log });
    RendererStorageStore.set('THEME', '"dark"');
    RendererStorageStore.flush();
    RendererStorageStore.resetForTests();
    RendererStorageStore.init({ directory, log });
    expect(RendererStorageStore.getAll()).toEqual({ THEME: '"dark"' });
  });

  it('opens only once', () => {
    RendererStorageStore.init({ directory, log });
    const other = mkdtempSync(join(tmpdir(), 'velmora-renderer-storage-'));
    RendererStorageStore.init({ directory: other, log });
    RendererStorageStore.set('THEME', '"dark"');
    expect(flushed()).toEqual({ values: { THEME: '"dark"' } });
    rmSync(other, { recursive: true, force: true });
  });

  describe('when the store cannot be opened', () => {
    it('fails getAll before init, and logs set and remove without throwing', () => {
      const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      expect(() => RendererStorageStore.getAll()).toThrow('[renderer-storage] store is not initialized');
      RendererStorageStore.set('THEME', '"dark"');
      RendererStorageStore.remove('THEME');
      const notInitialized = expect.objectContaining({
        message: '[renderer-storage] store is not initialized',
      });
      expect(consoleError.mock.calls).toEqual([
        ['[renderer-storage] failed to persist value', 'THEME', notInitialized],
        ['[renderer-storage] failed to remove value', 'THEME', notInitialized],
      ]);
      consoleError.mockRestore();
    });

    it('logs a failed write with the key and keeps the file as it was', () => {
      RendererStorageStore.init({ directory, log });
      RendererStorageStore.set('THEME', '"dark"');
      RendererStorageStore.set('TAB', '"general"');
      RendererStorageStore.flush();
      // A directory in place of the file makes every read and write fail.
      rmSync(filePath());
      mkdirSync(filePath());
      RendererStorageStore.set('THEME', '"light"');
      RendererStorageStore.remove('TAB');
      RendererStorageStore.flush();
      expect(RendererStorageStore.getAll()).toEqual({ THEME: '"light"' });
      expect(log.entries).toEqual([
        {
          level: 'error',
          message: '[renderer-storage] failed to persist value',
          details: ['THEME', expect.any(Error)],
        },
        {
          level: 'error',
          message: '[renderer-storage] failed to remove value',
          details: ['TAB', expect.any(Error)],
        },
      ]);
    });

    it('opens on demand once the directory becomes usable', () => {
      // A file where the directory should be: opening fails at start.
      const blocked = join(directory, 'blocked');
      writeFileSync(blocked, '');
      RendererStorageStore.init({ directory: blocked, log });
      expect(log.find('[renderer-storage] failed to open store', 'error')?.details).toEqual([
        expect.any(Error),
      ]);
      expect(() => RendererStorageStore.getAll()).toThrow('[renderer-storage] store is not initialized');
      rmSync(blocked);
      expect(RendererStorageStore.getAll()).toEqual({});
    });
  });
});
