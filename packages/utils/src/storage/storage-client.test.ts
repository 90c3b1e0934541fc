import { afterEach, describe, expect, it } from 'vitest';

import { type IKeyValueStorage } from './key-value-storage';
import { StorageClient } from './storage-client';
import { STORAGE_KEYS } from './storage-keys';

class MemoryStorage implements IKeyValueStorage {
  readonly values = new Map<string, string>();
  getItem(key: string): string | null {
    return this.values.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.values.set(key, value);
  }
  removeItem(key: string): void {
    this.values.delete(key);
  }
}

// Two windows sharing the main process's store: each bridge keeps a copy and relays changes.
class FakeMainStore {
  readonly values = new Map<string, string>();
  readonly windows: FakeBridgeStorage[] = [];
  openWindow(): FakeBridgeStorage {
    const window = new FakeBridgeStorage(this, new Map(this.values));
    this.windows.push(window);
    return window;
  }
  relay(from: FakeBridgeStorage, key: string, value: string | null): void {
    if (value === null) this.values.delete(key);
    else this.values.set(key, value);
    for (const window of this.windows) if (window !== from) window.apply(key, value);
  }
}

class FakeBridgeStorage implements IKeyValueStorage {
  constructor(
    private readonly main: FakeMainStore,
    private readonly snapshot: Map<string, string>,
  ) {}
  getItem(key: string): string | null {
    return this.snapshot.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.snapshot.set(key, value);
    this.main.relay(this, key, value);
  }
  removeItem(key: string): void {
    this.snapshot.delete(key);
    this.main.relay(this, key, null);
  }
  apply(key: string, value: string | null): void {
    if (value === null) this.snapshot.delete(key);
    else this.snapshot.set(key, value);
  }
}

const globals = globalThis as { bridge?: unknown; localStorage?: unknown };

const useBridge = (storage: IKeyValueStorage | object | null): void => {
  globals.bridge = { storage };
};

afterEach(() => {
  delete globals.bridge;
  delete globals.localStorage;
});

describe('StorageClient', () => {
  it('has sixteen keys, each equal to its name', () => {
    const entries = Object.entries(STORAGE_KEYS);
    expect(entries).toHaveLength(16);
    for (const [name, value] of entries) expect(value).toBe(name);
  });

  describe('with neither a bridge nor a local storage', () => {
    it('reads the default and ignores writes and removals', () => {
      expect(StorageClient.getStorage()).toBeNull();
      expect(() => StorageClient.write(STORAGE_KEYS.THEME, 'rose')).not.toThrow();
      expect(() => StorageClient.remove(STORAGE_KEYS.THEME)).not.toThrow();
      expect(StorageClient.read(STORAGE_KEYS.THEME, '')).toBe('');
    });
  });

  describe('with only the local storage', () => {
    it('stores JSON text and reads it back', () => {
      const local = new MemoryStorage();
      globals.localStorage = local;
      StorageClient.write(STORAGE_KEYS.LIVE_WIDGETS, { transcript: false, dock: true });
      expect(local.values.get('LIVE_WIDGETS')).toBe('{"transcript":false,"dock":true}');
      expect(StorageClient.read(STORAGE_KEYS.LIVE_WIDGETS, null)).toEqual({ transcript: false, dock: true });
      StorageClient.remove(STORAGE_KEYS.LIVE_WIDGETS);
      expect(StorageClient.read(STORAGE_KEYS.LIVE_WIDGETS, 'default')).toBe('default');
    });

    it.each([
      ['a bare word written by another program', 'dark', true],
      ['truncated JSON', '{"id":', true],
      ['the JSON null', 'null', null],
      ['false', 'false', false],
    ])('reads %s', (_name, stored, expected) => {
      const local = new MemoryStorage();
      local.values.set('SIDEBAR_COLLAPSED', stored);
      globals.localStorage = local;
      expect(StorageClient.read(STORAGE_KEYS.SIDEBAR_COLLAPSED, true)).toBe(expected);
    });
  });

  describe('when the storage raises', () => {
    it('reads the default and swallows write and remove errors', () => {
      const broken: IKeyValueStorage = {
        getItem: () => {
          throw new Error('denied');
        },
        setItem: () => {
          throw new Error('quota');
        },
        removeItem: () => {
          throw new Error('denied');
        },
      };
      useBridge(broken);
      expect(StorageClient.read(STORAGE_KEYS.THEME, 'fallback')).toBe('fallback');
      expect(() => StorageClient.write(STORAGE_KEYS.THEME, 'x')).not.toThrow();
      expect(() => StorageClient.remove(STORAGE_KEYS.THEME)).not.toThrow();
    });

    it('treats a local storage that throws on access as none', () => {
      Object.defineProperty(globalThis, 'localStorage', {
        configurable: true,
        get: () => {
          throw new Error('SecurityError');
        },
      });
      expect(StorageClient.getStorage()).toBeNull();
      expect(StorageClient.read(STORAGE_KEYS.THEME, 'd')).toBe('d');
    });

    it('does not store a value that has no JSON text', () => {
      const local = new MemoryStorage();
      globals.localStorage = local;
      StorageClient.write(STORAGE_KEYS.THEME, undefined);
      const circular: Record<string, unknown> = {};
      circular.self = circular;
      StorageClient.write(STORAGE_KEYS.LIVE_WIDGETS, circular);
      expect(local.values.size).toBe(0);
    });
  });

  describe('with the window bridge', () => {
    it('prefers the bridge storage over the local storage', () => {
      const local = new MemoryStorage();
      const bridge = new MemoryStorage();
      globals.localStorage = local;
      useBridge(bridge);
      StorageClient.write(STORAGE_KEYS.THEME, 'amber');
      expect(bridge.values.get('THEME')).toBe('"amber"');
      expect(local.values.size).toBe(0);
    });

    it('falls back to the local storage when the bridge has no get-item operation', () => {
      const local = new MemoryStorage();
      globals.localStorage = local;
      useBridge({ setItem: () => undefined });
      StorageClient.write(STORAGE_KEYS.THEME, 'rose');
      expect(local.values.get('THEME')).toBe('"rose"');
    });

    it('shows a write to another window once the main process has passed it on, and after a restart', () => {
      const main = new FakeMainStore();
      const first = main.openWindow();
      const second = main.openWindow();
      useBridge(first);
      StorageClient.write(STORAGE_KEYS.QUICK_REPLY_SLOTS, ['a', 'b', '', '', '']);
      useBridge(second);
      expect(StorageClient.read(STORAGE_KEYS.QUICK_REPLY_SLOTS, [])).toEqual(['a', 'b', '', '', '']);
      useBridge(main.openWindow()); // a restarted window loads the store afresh
      expect(StorageClient.read(STORAGE_KEYS.QUICK_REPLY_SLOTS, [])).toEqual(['a', 'b', '', '', '']);
      StorageClient.remove(STORAGE_KEYS.QUICK_REPLY_SLOTS);
      useBridge(first);
      expect(StorageClient.read(STORAGE_KEYS.QUICK_REPLY_SLOTS, [])).toEqual([]);
    });
  });
});
