import { describe, expect, it } from 'vitest';

import { resolve } from 'node:path';

import { DEFAULT_DATA_DIR, readServeOptions } from './serve-options';

describe('readServeOptions', () => {
  it('allows the app origin and listens on loopback by default', () => {
    expect(readServeOptions([], {})).toEqual({
      host: '127.0.0.1',
      port: 4010,
      allowedOrigins: ['app://localhost'],
      dataDir: DEFAULT_DATA_DIR,
      fresh: false,
    });
  });

  it('takes arguments over the environment and collects every origin', () => {
    expect(
      readServeOptions(['--fresh', '--port', '0', '--origin', 'http://127.0.0.1:5173', '--data', 'here'], {
        DOUBLE_PORT: '9999',
        DOUBLE_DATA_DIR: '/elsewhere',
        DOUBLE_ORIGINS: 'http://127.0.0.1:4173, app://localhost',
      }),
    ).toEqual({
      host: '127.0.0.1',
      port: 0,
      allowedOrigins: ['app://localhost', 'http://127.0.0.1:4173', 'http://127.0.0.1:5173'],
      dataDir: resolve('here'),
      fresh: true,
    });
  });

  it.each(['abc', '-1', '70000', '1.5'])('refuses the port %s', (port) => {
    expect(() => readServeOptions(['--port', port], {})).toThrow('Not a port number');
  });
});
