import { type IKeyValueStorage, type IStorageBridgeHost } from './key-value-storage';
import { type StorageKey } from './storage-keys';

type StorageGlobals = { bridge?: IStorageBridgeHost | null; localStorage?: IKeyValueStorage | null };

// Reading a preference never fails: a missing storage, key or malformed value gives the default.
export class StorageClient {
  static read<T>(key: StorageKey, defaultValue: T): T {
    try {
      const storage = StorageClient.getStorage();
      if (storage === null) return defaultValue;
      const text = storage.getItem(key);
      if (text === null || text === undefined) return defaultValue;
      return JSON.parse(text) as T;
    } catch {
      return defaultValue;
    }
  }

  static write(key: StorageKey, value: unknown): void {
    try {
      const storage = StorageClient.getStorage();
      if (storage === null) return;
      const text = JSON.stringify(value);
      // undefined and functions have no JSON text; storing "undefined" would only read back as the default.
      if (text === undefined) return;
      storage.setItem(key, text);
    } catch {
      // Preferences are best effort; the caller keeps working with its in-memory value.
    }
  }

  static remove(key: StorageKey): void {
    try {
      StorageClient.getStorage()?.removeItem(key);
    } catch {
      // Same as write: a storage failure never reaches the caller.
    }
  }

  // The window bridge's storage wins over the page's own, so every window shares one store.
  static getStorage(): IKeyValueStorage | null {
    try {
      const globals = globalThis as StorageGlobals;
      const bridgeStorage = globals.bridge?.storage;
      if (bridgeStorage && typeof bridgeStorage.getItem === 'function') {
        return bridgeStorage as IKeyValueStorage;
      }
      const local = globals.localStorage;
      return local ?? null;
    } catch {
      return null; // some pages throw on touching localStorage
    }
  }
}
