import { describe, expect, it } from 'vitest';

import { AUDIO_FORMAT, AUDIO_REASON_CODES, AudioPayload } from './audio';
import { CAPTURE_REASON_CODES, CaptureGuards } from './capture';
import {
  ROOM_AUDIO_DEGRADE_REASONS,
  ROOM_AUDIO_FORMAT,
  ROOM_MEDIA_REASON_CODES,
  RoomMediaGuards,
} from './room-media';

describe('CaptureGuards', () => {
  it.each([
    [{ x: 0, y: 0, width: -5, height: 10 }, true],
    [{ x: 1.5, y: 2, width: 10, height: 10, label: 'ignored' }, true],
    [{ x: 0, y: 0, width: 10 }, false],
    [{ x: 0, y: 0, width: Number.NaN, height: 10 }, false],
    [{ x: 0, y: Number.NEGATIVE_INFINITY, width: 10, height: 10 }, false],
    [{ x: 0, y: 0, width: '10', height: 10 }, false],
    [null, false],
  ])('isCropRect(%j) is %s', (value, expected) => {
    expect(CaptureGuards.isCropRect(value)).toBe(expected);
  });

  it('tells the three capture replies apart by their member', () => {
    const replies = [
      { dataUrl: 'data:image/png;base64,AA' },
      { cancelled: true },
      { error: true, reason: 'CAPTURE_FAILED' },
    ];
    expect(replies.map((reply) => CaptureGuards.isCaptureResult(reply))).toEqual([true, false, false]);
    expect(replies.map((reply) => CaptureGuards.isCaptureCancelled(reply))).toEqual([false, true, false]);
    expect(replies.map((reply) => CaptureGuards.isCaptureError(reply))).toEqual([false, false, true]);
    expect(CaptureGuards.isCaptureResult(null)).toBe(false);
  });

  it('knows the two capture modes', () => {
    expect(['full-screen', 'region', 'window'].map((mode) => CaptureGuards.isCaptureMode(mode))).toEqual([
      true,
      true,
      false,
    ]);
  });
});

describe('RoomMediaGuards', () => {
  it.each([
    [{ scope: 'app', sourceId: 'app:pid:42' }, true],
    [{ scope: 'app', sourceId: 'app:x', name: 42 }, true],
    [{ scope: 'system', sourceId: 7 }, true],
    [{ scope: 'follow-share' }, true],
    [{ scope: 'none' }, true],
    [{ scope: 'app' }, false],
    [{ scope: 'app', sourceId: '' }, false],
    [{ scope: 'window' }, false],
    [{}, false],
    [null, false],
  ])('isRoomAudioSource(%j) is %s', (value, expected) => {
    expect(RoomMediaGuards.isRoomAudioSource(value)).toBe(expected);
  });

  it.each([
    [{ source: { scope: 'none' } }, true],
    [{ source: { scope: 'app', sourceId: 'app:com.example' } }, true],
    [{ source: { scope: 'app' } }, false],
    [{ scope: 'system' }, false],
  ])('isRoomAudioStartPayload(%j) is %s', (value, expected) => {
    expect(RoomMediaGuards.isRoomAudioStartPayload(value)).toBe(expected);
  });

  it.each([
    [{ sourceId: 'window:12:0' }, true],
    [{ sourceId: '' }, false],
    [{ sourceId: 5 }, false],
    ['window:12:0', false],
  ])('isShareSourceConfirmPayload(%j) is %s', (value, expected) => {
    expect(RoomMediaGuards.isShareSourceConfirmPayload(value)).toBe(expected);
  });

  it('tells share and sound replies apart by their member', () => {
    const source = { id: 'screen:0', name: 'Screen', kind: 'screen', thumbnail: null, ownerPid: null };
    expect(RoomMediaGuards.isShareSourceSelected({ source })).toBe(true);
    expect(RoomMediaGuards.isShareSourceCancelled({ cancelled: true })).toBe(true);
    expect(RoomMediaGuards.isShareSourceError({ error: 'SOURCE_UNAVAILABLE' })).toBe(true);
    expect(RoomMediaGuards.isShareSourceError({ source })).toBe(false);
    expect(RoomMediaGuards.isRoomAudioError({ error: 'AUDIO_START_FAILED' })).toBe(true);
    expect(RoomMediaGuards.isRoomAudioError({ started: true, resolution: {} })).toBe(false);
  });
});

describe('AudioPayload', () => {
  it.each([
    ['system:default', 'whole-system', true],
    ['app:1234', 'per-app', true],
    ['', 'whole-system', false],
    ['system:default', 'loopback', false],
    [42, 'per-app', false],
  ])('accepts the start of %j in %j: %s', (sourceId, mode, expected) => {
    expect(AudioPayload.isSourceId(sourceId) && AudioPayload.isCaptureMode(mode)).toBe(expected);
  });
});

describe('the media reason codes and formats', () => {
  it('give every reason code the value of its key', () => {
    const sets = [
      AUDIO_REASON_CODES,
      CAPTURE_REASON_CODES,
      ROOM_MEDIA_REASON_CODES,
      ROOM_AUDIO_DEGRADE_REASONS,
    ];
    for (const set of sets) for (const [key, value] of Object.entries(set)) expect(value).toBe(key);
    expect(sets.map((set) => Object.keys(set).length)).toEqual([14, 5, 8, 6]);
  });

  it('bound frames to whole samples of 64 to 100 ms and 10 to 40 ms', () => {
    const samples = (format: typeof AUDIO_FORMAT | typeof ROOM_AUDIO_FORMAT, ms: number) =>
      (format.SAMPLE_RATE_HZ * format.CHANNELS * ms) / 1000;
    expect([
      samples(AUDIO_FORMAT, AUDIO_FORMAT.FRAME_MIN_MS),
      samples(AUDIO_FORMAT, AUDIO_FORMAT.FRAME_MAX_MS),
    ]).toEqual([1024, 1600]);
    expect([
      samples(ROOM_AUDIO_FORMAT, ROOM_AUDIO_FORMAT.FRAME_MIN_MS),
      samples(ROOM_AUDIO_FORMAT, ROOM_AUDIO_FORMAT.FRAME_MAX_MS),
    ]).toEqual([480, 1920]);
  });
});
