export { JsonSettingsFile, type JsonSettingsFileOptions } from './json-settings-file';
export { type SettingsStoreOptions } from './settings-store-options';
