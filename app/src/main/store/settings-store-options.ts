import { type HostLog } from '../platform/host';

/** What a settings store needs to open its file. */
export interface SettingsStoreOptions {
  /** The per-user application-data directory. */
  directory: string;
  log: HostLog;
}
