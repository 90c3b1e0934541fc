// What the storage client needs of a storage: the window bridge's storage and the page's
// local storage both offer it.
export interface IKeyValueStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

// The part of the global window bridge that the storage client looks at.
export interface IStorageBridgeHost {
  storage?: Partial<IKeyValueStorage> | null;
}
