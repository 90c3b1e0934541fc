import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { createFakeHost, type FakeDesktopHost } from '../../platform/testing';
import { SECURE_TOKEN_STORAGE_FILE_NAME } from '../secure-token-storage-constants';

export interface VaultFixture {
  host: FakeDesktopHost;
  /** The temporary application-data directory. */
  directory: string;
  /** Where the vault keeps its file. */
  file: string;
  remove(): void;
}

/** A fresh fake host whose application-data directory is a new temporary directory. */
export function createVaultFixture(options: { encryptionAvailable?: boolean } = {}): VaultFixture {
  const directory = mkdtempSync(join(tmpdir(), 'velmora-auth-'));
  const host = createFakeHost({
    paths: { userData: directory },
    encryptionAvailable: options.encryptionAvailable ?? true,
  });
  return {
    host,
    directory,
    file: join(directory, SECURE_TOKEN_STORAGE_FILE_NAME),
    remove: () => rmSync(directory, { recursive: true, force: true }),
  };
}

/** Every log line with its details, as one text, for checks that a secret never appears. */
export function logText(host: FakeDesktopHost): string {
  return host.log.entries
    .map((entry) => `${entry.message} ${entry.details.map((detail) => String(detail)).join(' ')}`)
    .join('\n');
}
