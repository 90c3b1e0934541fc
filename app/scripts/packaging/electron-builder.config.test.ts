import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { describe, expect, it } from 'vitest';

import { createPackagingConfig } from './electron-builder.config';

const FEED = { UPDATE_FEED_URL: 'https://updates.velmora.example/desktop' };

describe('the packaging configuration', () => {
  it('flips the runtime fuses that keep other code out of the app', () => {
    expect(createPackagingConfig(FEED).electronFuses).toEqual({
      runAsNode: false,
      enableNodeOptionsEnvironmentVariable: false,
      enableNodeCliInspectArguments: false,
      enableEmbeddedAsarIntegrityValidation: true,
      onlyLoadAppFromAsar: true,
      enableCookieEncryption: true,
    });
  });

  it('packs the runtime the app is typed against, a supported major pinned exactly', () => {
    const manifest = JSON.parse(readFileSync(join(__dirname, '..', '..', 'package.json'), 'utf8')) as {
      devDependencies: Record<string, string>;
    };
    expect(manifest.devDependencies['electron']).toMatch(/^45\.\d+\.\d+$/);
  });

  it.each(['', 'http://updates.velmora.example/desktop'])('refuses the update feed %j', (feed) => {
    expect(() => createPackagingConfig({ UPDATE_FEED_URL: feed })).toThrow(
      'UPDATE_FEED_URL must name the https',
    );
  });
});
