import { mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { describe, expect, it } from 'vitest';

import { RendererStorageStore } from '../../src/main/services/renderer-storage';
import { IpcPortUtil } from '../../src/preload/bridge';
import { createIpcHarness } from './ipc-harness';

const CHANGED = 'bridge:renderer-storage:changed';

describe('the window storage across windows', () => {
  it('each window starts from the whole stored snapshot, read once while it loads', () => {
    const harness = createIpcHarness();
    harness.fakes.rendererStorage.values.set('THEME', 'rose');
    harness.fakes.rendererStorage.values.set('SIDEBAR_COLLAPSED', 'true');
    const storage = harness.bridgeOf('main').storage;
    expect(harness.fakes.rendererStorage.getAll).toHaveBeenCalledOnce();
    expect(storage.getItem('THEME')).toBe('rose');
    expect(storage.getItem('SIDEBAR_COLLAPSED')).toBe('true');
    expect(storage.getItem('MISSING')).toBeNull();
    // Reads are answered from the copy: no further traffic.
    storage.getItem('THEME');
    expect(harness.fakes.rendererStorage.getAll).toHaveBeenCalledOnce();
  });

  it('an unreadable store gives an empty snapshot, and the window still loads', () => {
    const harness = createIpcHarness();
    harness.fakes.storageFailsToRead = true;
    const storage = harness.bridgeOf('main').storage;
    expect(storage.getItem('THEME')).toBeNull();
    expect(harness.host.log.messages('error')).toContain(
      '[renderer-storage] failed to read the store for a window',
    );
  });

  it('a write applies at once in the writer and reaches every other window, never the writer', () => {
    const harness = createIpcHarness({ windows: ['main', 'overlay', 'hotkeys'] });
    const main = harness.bridgeOf('main').storage;
    const overlay = harness.bridgeOf('overlay').storage;
    const hotkeys = harness.bridgeOf('hotkeys').storage;

    main.setItem('THEME', 'amber');
    expect(main.getItem('THEME')).toBe('amber');
    expect(harness.fakes.rendererStorage.set).toHaveBeenCalledWith('THEME', 'amber');
    expect(overlay.getItem('THEME')).toBe('amber');
    expect(hotkeys.getItem('THEME')).toBe('amber');
    expect(harness.windowOf('main').sentOn(CHANGED)).toEqual([]);
    expect(harness.windowOf('overlay').sentOn(CHANGED)).toEqual([[{ key: 'THEME', value: 'amber' }]]);

    overlay.removeItem('THEME');
    expect(overlay.getItem('THEME')).toBeNull();
    expect(main.getItem('THEME')).toBeNull();
    expect(harness.windowOf('overlay').sentOn(CHANGED)).toHaveLength(1);
  });

  it('removing a key that was never stored still tells the other windows', () => {
    const harness = createIpcHarness();
    harness.bridgeOf('main').storage.removeItem('NEVER');
    expect(harness.fakes.rendererStorage.remove).toHaveBeenCalledWith('NEVER');
    expect(harness.windowOf('overlay').sentOn(CHANGED)).toEqual([[{ key: 'NEVER', value: null }]]);
  });

  it('an empty key changes the local copy only', () => {
    const harness = createIpcHarness();
    const main = harness.bridgeOf('main').storage;
    main.setItem('', 'x');
    expect(main.getItem('')).toBe('x');
    expect(harness.fakes.rendererStorage.set).not.toHaveBeenCalled();
    expect(harness.windowOf('overlay').sent).toEqual([]);
  });

  it('a change event of a bad shape is ignored; a null value removes the key', () => {
    const harness = createIpcHarness();
    harness.fakes.rendererStorage.values.set('THEME', 'rose');
    const overlayWindow = harness.windowOf('overlay');
    const overlay = harness.bridgeOf('overlay').storage;
    overlayWindow.send(CHANGED, { key: 5, value: 'x' });
    overlayWindow.send(CHANGED, { key: 'THEME', value: 7 });
    overlayWindow.send(CHANGED, 'THEME');
    expect(overlay.getItem('THEME')).toBe('rose');
    overlayWindow.send(CHANGED, { key: 'THEME', value: null });
    expect(overlay.getItem('THEME')).toBeNull();
  });

  it('a reloaded window reads every write that reached the main process', () => {
    const harness = createIpcHarness();
    harness.bridgeOf('main').storage.setItem('THEME', 'midnight');
    expect(harness.bridgeOf('overlay').storage.getItem('THEME')).toBe('midnight');
  });

  it('a store that cannot persist a write still lets the other windows hear it', () => {
    const harness = createIpcHarness();
    harness.fakes.rendererStorage.set.mockImplementation(() => null);
    const overlay = harness.bridgeOf('overlay').storage;
    harness.bridgeOf('main').storage.setItem('THEME', 'espresso');
    expect(overlay.getItem('THEME')).toBe('espresso');
  });
});

describe('the bounds of the window storage, through the real store', () => {
  const REFUSED = '[ipc] bridge:renderer-storage:set refused:';

  function harnessWithStore() {
    const directory = mkdtempSync(join(tmpdir(), 'velmora-ipc-storage-'));
    RendererStorageStore.resetForTests();
    const harness = createIpcHarness({ services: { rendererStorage: RendererStorageStore } });
    RendererStorageStore.init({ directory, log: harness.host.log });
    const file = join(directory, 'renderer-storage.json');
    const cleanUp = () => {
      RendererStorageStore.resetForTests();
      rmSync(directory, { recursive: true, force: true });
    };
    return { harness, file, cleanUp };
  }

  it('refuses in the writer, with the reason, every one of twenty 5 MB writes; nothing grows', () => {
    const { harness, file, cleanUp } = harnessWithStore();
    try {
      const main = harness.bridgeOf('main').storage;
      const huge = JSON.stringify('x'.repeat(5 * 1024 * 1024));
      for (let index = 0; index < 20; index += 1) {
        expect(() => main.setItem(`BIG_${index}`, huge)).toThrow(
          `${REFUSED} the value is longer than 1048576 characters`,
        );
      }
      expect(main.getItem('BIG_0')).toBeNull();
      RendererStorageStore.flush();
      expect(statSync(file).size).toBeLessThan(100);
      expect(harness.windowOf('overlay').sentOn(CHANGED)).toEqual([]);
    } finally {
      cleanUp();
    }
  });

  it('refuses a key past 256 characters, and a write past 5 MB in all, in the writer', () => {
    const { harness, cleanUp } = harnessWithStore();
    try {
      const main = harness.bridgeOf('main').storage;
      expect(() => main.setItem('K'.repeat(257), '1')).toThrow(
        `${REFUSED} the key is longer than 256 characters`,
      );
      const mebibyte = 'v'.repeat(1024 * 1024 - 2);
      for (const key of ['K1', 'K2', 'K3', 'K4', 'K5']) main.setItem(key, mebibyte);
      expect(() => main.setItem('K6', 'x')).toThrow(
        `${REFUSED} the storage would hold more than 5242880 characters`,
      );
      // Another window's copy counts the same contents.
      expect(() => harness.bridgeOf('overlay').storage.setItem('K6', 'x')).toThrow(REFUSED);
      main.removeItem('K1');
      expect(() => harness.bridgeOf('overlay').storage.setItem('K6', 'x')).not.toThrow();
    } finally {
      cleanUp();
    }
  });

  it('refuses in the main process a write that skipped the bridge, tells no window and logs the reason', () => {
    const { harness, cleanUp } = harnessWithStore();
    try {
      const port = IpcPortUtil.fromIpcRenderer(
        harness.host.ipc.rendererOf(harness.windowOf('main')).asIpcRenderer(),
      );
      port.send('bridge:renderer-storage:set', 'BIG', 'x'.repeat(1024 * 1024 + 1));
      expect(RendererStorageStore.getAll()).toEqual({});
      expect(harness.windowOf('overlay').sentOn(CHANGED)).toEqual([]);
      expect(harness.host.log.messages('warn')).toContain(
        `${REFUSED} the value is longer than 1048576 characters`,
      );
    } finally {
      cleanUp();
    }
  });

  it('answers a loading window from memory at once and writes the file in the background', () => {
    const { harness, file, cleanUp } = harnessWithStore();
    try {
      harness.bridgeOf('main').storage.setItem('THEME', '"rose"');
      expect(harness.bridgeOf('overlay').storage.getItem('THEME')).toBe('"rose"');
      expect(JSON.parse(readFileSync(file, 'utf8'))).toEqual({ values: {} });
      RendererStorageStore.flush();
      expect(JSON.parse(readFileSync(file, 'utf8'))).toEqual({ values: { THEME: '"rose"' } });
    } finally {
      cleanUp();
    }
  });
});
