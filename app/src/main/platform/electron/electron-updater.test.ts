import { describe, expect, it } from 'vitest';

import { insecureFeedUrls, toUpdateError } from './electron-updater';

describe('insecureFeedUrls', () => {
  it.each([
    ['provider: generic\nurl: https://updates.example.com/desktop\n', []],
    ['provider: generic\nurl: "HTTPS://updates.example.com"\n', []],
    ['provider: generic\nurl: http://updates.example.com/desktop\n', ['http://updates.example.com/desktop']],
    ["provider: generic\nurl: 'file:///tmp/feed' # local\n", ['file:///tmp/feed']],
    ['provider: github\nowner: velmora\nrepo: desktop\n', []],
  ])('finds the addresses of %j that are not https', (config, expected) => {
    expect(insecureFeedUrls(config)).toEqual(expected);
  });
});

// Shaped as the update framework throws them.
class HttpError extends Error {
  readonly code: string;
  constructor(readonly statusCode: number) {
    super(`HTTP error: ${statusCode}`);
    this.name = 'HttpError';
    this.code = `HTTP_ERROR_${statusCode}`;
  }
}

class CancellationError extends Error {
  constructor() {
    super('cancelled');
  }
}

const withCode = (message: string, code: string): Error => Object.assign(new Error(message), { code });

describe('toUpdateError', () => {
  it.each([
    ['a failure status of the feed', new HttpError(503), 'http', 'HTTP_ERROR_503'],
    [
      'the generic feed missing its channel file',
      withCode(
        'Cannot find channel "latest.yml" update info: HttpError: 404',
        'ERR_UPDATER_CHANNEL_FILE_NOT_FOUND',
      ),
      'http',
      'ERR_UPDATER_CHANNEL_FILE_NOT_FOUND',
    ],
    ['a cancelled download', new CancellationError(), 'cancelled', null],
    [
      'a system error of Node',
      withCode('connect ECONNREFUSED 10.0.0.1:443', 'ECONNREFUSED'),
      'other',
      'ECONNREFUSED',
    ],
    [
      'a refused connection of the app runtime',
      new Error('net::ERR_CONNECTION_REFUSED'),
      'other',
      'ECONNREFUSED',
    ],
    ['an unresolved feed host', new Error('net::ERR_NAME_NOT_RESOLVED'), 'other', 'ENOTFOUND'],
    ['a machine offline', new Error('net::ERR_INTERNET_DISCONNECTED'), 'other', 'ENOTFOUND'],
    ['a reset connection', new Error('net::ERR_CONNECTION_RESET'), 'other', 'ECONNRESET'],
    ['a timed-out connection', new Error('net::ERR_CONNECTION_TIMED_OUT'), 'other', 'ETIMEDOUT'],
    ['an aborted connection', new Error('net::ERR_CONNECTION_ABORTED'), 'other', 'ECONNABORTED'],
    ['a runtime failure that is not the network', new Error('net::ERR_CERT_INVALID'), 'other', null],
    [
      'a failed integrity check',
      withCode('sha512 checksum mismatch, expected abc, got def', 'ERR_CHECKSUM_MISMATCH'),
      'other',
      'ERR_CHECKSUM_MISMATCH',
    ],
    ['a thrown text', 'boom', 'other', null],
  ] as const)('maps %s', (_case, error, kind, code) => {
    const mapped = toUpdateError(error);
    expect(mapped).toMatchObject({ kind, code, cause: error });
    expect(mapped.message).toBe(error instanceof Error ? error.message : error);
  });
});
