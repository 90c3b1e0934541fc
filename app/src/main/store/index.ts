export { JsonSettingsFile, type JsonSettingsFileOptions } from './json-settings-file';
export { MemorySettingsRecord } from './memory-settings-record';
export { type SettingsRecord } from './settings-record';
export { type SettingsStoreOptions } from './settings-store-options';
