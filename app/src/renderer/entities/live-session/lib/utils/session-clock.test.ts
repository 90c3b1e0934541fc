import { STORAGE_KEYS } from '@velmora/utils';
import { afterEach, describe, expect, it } from 'vitest';

import { PauseOffsetStore } from './pause-offset';
import { SessionClockUtil } from './session-clock';
import { SessionNotesUtil } from './session-notes';

describe('SessionClockUtil', () => {
  const localNowMs = 1_000_000_000;

  it.each([
    ['no server time', { startedAt: '2026-01-01T10:00:00Z', localNowMs }, null],
    ['an unparsable start', { startedAt: 'soon', serverTime: '2026-01-01T10:05:00Z', localNowMs }, null],
    [
      'a local time that is no number',
      { startedAt: '2026-01-01T10:00:00Z', serverTime: '2026-01-01T10:05:00Z', localNowMs: NaN },
      null,
    ],
    [
      'a start 5 minutes before the server time',
      { startedAt: '2026-01-01T10:00:00Z', serverTime: '2026-01-01T10:05:00Z', localNowMs },
      localNowMs - 300_000,
    ],
    [
      'a start after the server time',
      { startedAt: '2026-01-01T10:06:00Z', serverTime: '2026-01-01T10:05:00Z', localNowMs },
      localNowMs,
    ],
  ])('resolves %s', (_name, params, expected) => {
    expect(SessionClockUtil.resolveStartedAtMs(params)).toBe(expected);
  });

  it.each([
    [null, 5000, 0],
    [6000, 5000, 0],
    [1000, 5000, 4000],
  ])('elapsedMs(%j, %j) is %j', (startedAtMs, nowMs, expected) => {
    expect(SessionClockUtil.elapsedMs(startedAtMs, nowMs)).toBe(expected);
  });
});

describe('PauseOffsetStore', () => {
  afterEach(() => localStorage.clear());

  it('keeps one record: another conversation reads 0 and its write replaces the first', () => {
    PauseOffsetStore.set('a', 60_000);
    expect(PauseOffsetStore.get('a')).toBe(60_000);
    expect(PauseOffsetStore.get('b')).toBe(0);
    PauseOffsetStore.set('b', 10);
    expect(PauseOffsetStore.get('a')).toBe(0);
    PauseOffsetStore.clear();
    expect(PauseOffsetStore.get('b')).toBe(0);
  });

  it.each([
    ['not JSON', '{'],
    ['a negative total', JSON.stringify({ conversationId: 'a', pausedAccumMs: -5 })],
    ['a total that is text', JSON.stringify({ conversationId: 'a', pausedAccumMs: '500' })],
    ['no conversation id', JSON.stringify({ pausedAccumMs: 500 })],
    ['a list', JSON.stringify(['a', 500])],
  ])('reads 0 from a stored record that is %s', (_name, text) => {
    localStorage.setItem(STORAGE_KEYS.SESSION_PAUSE_OFFSET, text);
    expect(PauseOffsetStore.get('a')).toBe(0);
  });
});

describe('SessionNotesUtil', () => {
  it.each([
    [null, null, true],
    ['  \n\t ', null, true],
    ['  note ', 'note', true],
    [` ${'x'.repeat(4000)} `, 'x'.repeat(4000), true],
    ['x'.repeat(4001), 'x'.repeat(4001), false],
  ])('normalises %j', (value, normalized, within) => {
    expect(SessionNotesUtil.normalize(value)).toBe(normalized);
    expect(SessionNotesUtil.isWithinLimit(value)).toBe(within);
  });
});
