import { describe, expect, it } from 'vitest';

import { UPDATE_ERROR_CODES, UPDATE_PHASES, UpdateGuards } from './update-status';

describe('UpdateGuards.isUpdateStatus', () => {
  it.each([
    [{ phase: 'idle', version: null, errorCode: null }, true],
    [{ phase: 'downloaded', version: '1.4.0', errorCode: null }, true],
    [{ phase: 'error', version: '1.4.0', errorCode: 'DOWNLOAD_FAILED' }, true],
    // The combination of phase and code is not the guard's business.
    [{ phase: 'idle', version: '2.0.0', errorCode: 'INTERNAL' }, true],
    [{ phase: 'paused', version: null, errorCode: null }, false],
    [{ phase: 'error', version: null, errorCode: 'TIMEOUT' }, false],
    [{ phase: 'idle' }, false],
    [{ phase: 'idle', version: undefined, errorCode: null }, false],
    [{ phase: 'idle', version: 2, errorCode: null }, false],
    [{ phase: 'Idle', version: null, errorCode: null }, false],
    [null, false],
  ])('%j is %s', (value, expected) => {
    expect(UpdateGuards.isUpdateStatus(value)).toBe(expected);
  });

  it('knows the eight phases and five codes in order', () => {
    expect(UPDATE_PHASES).toEqual([
      'disabled',
      'idle',
      'checking',
      'not-available',
      'available',
      'downloading',
      'downloaded',
      'error',
    ]);
    expect(UPDATE_ERROR_CODES).toEqual([
      'CHECK_FAILED',
      'DOWNLOAD_FAILED',
      'INTEGRITY_FAILED',
      'FEED_UNREACHABLE',
      'INTERNAL',
    ]);
  });
});

describe('UpdateGuards.isUpdateProgress', () => {
  it.each([
    [{ percent: 50, bytesPerSecond: 1000, transferred: 5, total: 10 }, true],
    [{ percent: 140, bytesPerSecond: 0, transferred: 0, total: 0 }, true],
    [{ percent: 50, bytesPerSecond: 1000, transferred: 5, total: '10' }, false],
    [{ percent: 50, bytesPerSecond: 1000, transferred: 5 }, false],
    [[], false],
  ])('%j is %s', (value, expected) => {
    expect(UpdateGuards.isUpdateProgress(value)).toBe(expected);
  });
});
