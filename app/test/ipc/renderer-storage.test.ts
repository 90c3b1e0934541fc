import { describe, expect, it } from 'vitest';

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
    harness.fakes.rendererStorage.set.mockImplementation(() => undefined);
    const overlay = harness.bridgeOf('overlay').storage;
    harness.bridgeOf('main').storage.setItem('THEME', 'espresso');
    expect(overlay.getItem('THEME')).toBe('espresso');
  });
});
