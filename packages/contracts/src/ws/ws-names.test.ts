import { describe, expect, it } from 'vitest';

import { AUDIO_GATEWAY_REASON_CODES } from './audio-gateway-reason-codes';
import { REALTIME_EVENTS, REALTIME_REASON_CODES, ROOM_EVENTS } from './realtime-events';
import { STT_SUPPORTED_LANGUAGES } from './speech-recognition';

describe('realtime event names', () => {
  it('has 8 non-room events and 16 room events, the two kept apart by the "room." prefix', () => {
    const realtime = Object.values(REALTIME_EVENTS);
    const room = Object.values(ROOM_EVENTS);
    expect(realtime).toHaveLength(8);
    expect(room).toHaveLength(16);
    expect(realtime.some((name) => name.startsWith('room.'))).toBe(false);
    expect(room.every((name) => name.startsWith('room.'))).toBe(true);
    expect(new Set([...realtime, ...room]).size).toBe(24);
  });
});

describe('reason codes', () => {
  it.each([
    ['AUDIO_GATEWAY_REASON_CODES', AUDIO_GATEWAY_REASON_CODES, 12],
    ['REALTIME_REASON_CODES', REALTIME_REASON_CODES, 6],
  ] as const)('%s has %i codes, each equal to its key', (_name, set, size) => {
    expect(Object.keys(set)).toHaveLength(size);
    for (const [key, value] of Object.entries(set)) expect(value).toBe(key);
  });

  it('names the refused token "AUTH_FAILED" on both connections', () => {
    expect(Object.values(AUDIO_GATEWAY_REASON_CODES)).toContain('AUTH_FAILED');
    expect(Object.values(REALTIME_REASON_CODES)).toContain('AUTH_FAILED');
  });
});

describe('STT_SUPPORTED_LANGUAGES', () => {
  it('holds 60 distinct lower-case two-letter codes, the unspaced languages among them', () => {
    expect(STT_SUPPORTED_LANGUAGES).toHaveLength(60);
    expect(new Set(STT_SUPPORTED_LANGUAGES).size).toBe(60);
    expect(STT_SUPPORTED_LANGUAGES.every((code) => /^[a-z]{2}$/.test(code))).toBe(true);
    expect(STT_SUPPORTED_LANGUAGES).toEqual(expect.arrayContaining(['zh', 'ja', 'th', 'en', 'ru']));
  });
});
