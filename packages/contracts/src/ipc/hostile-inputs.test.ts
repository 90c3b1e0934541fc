import { describe, expect, it } from 'vitest';

import { AudioPayload } from './audio';
import { isRendererStorageChange, isSecureRefreshTokenRecord } from './bridge-records';
import { CaptureGuards } from './capture';
import { HotkeyCheatsheetGuards } from './hotkey-cheatsheet-guards';
import { HotkeyGuards } from './hotkey-guards';
import { IpcCheckRunner } from './ipc-check-runner';
import {
  CAPTURE_IPC,
  HOTKEY_CHEATSHEET_IPC,
  ROOM_MEDIA_IPC,
  WINDOW_CONTROL_IPC,
  WINDOW_IPC,
} from './ipc-catalogue';
import { isDragDelta, ModeHintGuards } from './mode-hint-guards';
import { OverlayGuards } from './overlay-guards';
import { isOverlayHudSnapshot, isScreenshotCommand } from './overlay-hud-snapshot';
import { RoomMediaGuards } from './room-media';
import { UpdateGuards } from './update-status';

function boom(): never {
  throw new Error('hostile');
}

/** Values that throw as soon as a guard looks inside them. */
function hostileValues(): [string, unknown][] {
  const revokedRecord = Proxy.revocable({}, {});
  revokedRecord.revoke();
  const revokedList = Proxy.revocable([], {});
  revokedList.revoke();
  const trap = { get: boom, has: boom, ownKeys: boom, getOwnPropertyDescriptor: boom, getPrototypeOf: boom };
  return [
    ['a revoked proxy', revokedRecord.proxy],
    ['a revoked list proxy', revokedList.proxy],
    ['a proxy whose every trap throws', new Proxy({}, trap)],
    ['a list proxy whose every trap throws', new Proxy([], trap)],
    [
      'a record whose getters throw',
      Object.defineProperties(
        {},
        Object.fromEntries(
          [
            'x',
            'y',
            'width',
            'height',
            'source',
            'sourceId',
            'scope',
            'dx',
            'dy',
            'key',
            'value',
            'token',
            'phase',
            'type',
            'actionId',
            'chord',
            'modifiers',
            'enabled',
            'opacity',
            'corner',
            'hiddenActionIds',
            'percent',
          ].map((name) => [name, { get: boom, enumerable: true }]),
        ),
      ),
    ],
  ];
}

const PRESENCE_CHECKS: [string, (value: unknown) => boolean][] = [
  ['CaptureGuards.isCaptureResult', CaptureGuards.isCaptureResult],
  ['CaptureGuards.isCaptureCancelled', CaptureGuards.isCaptureCancelled],
  ['CaptureGuards.isCaptureError', CaptureGuards.isCaptureError],
  ['RoomMediaGuards.isShareSourceSelected', RoomMediaGuards.isShareSourceSelected],
  ['RoomMediaGuards.isShareSourceCancelled', RoomMediaGuards.isShareSourceCancelled],
  ['RoomMediaGuards.isShareSourceError', RoomMediaGuards.isShareSourceError],
  ['RoomMediaGuards.isRoomAudioError', RoomMediaGuards.isRoomAudioError],
];

const PREDICATES: [string, (value: unknown) => boolean][] = [
  ['CaptureGuards.isCropRect', CaptureGuards.isCropRect],
  ['RoomMediaGuards.isShareSourceConfirmPayload', RoomMediaGuards.isShareSourceConfirmPayload],
  ['RoomMediaGuards.isRoomAudioSource', RoomMediaGuards.isRoomAudioSource],
  ['RoomMediaGuards.isRoomAudioStartPayload', RoomMediaGuards.isRoomAudioStartPayload],
  ['UpdateGuards.isUpdateStatus', UpdateGuards.isUpdateStatus],
  ['UpdateGuards.isUpdateProgress', UpdateGuards.isUpdateProgress],
  ['HotkeyGuards.isKeyChord', HotkeyGuards.isKeyChord],
  ['HotkeyGuards.isHotkeyBinding', HotkeyGuards.isHotkeyBinding],
  ['HotkeyGuards.isHotkeyBindings', HotkeyGuards.isHotkeyBindings],
  ['OverlayGuards.isOverlaySize', OverlayGuards.isOverlaySize],
  ['isDragDelta', isDragDelta],
  ['isRendererStorageChange', isRendererStorageChange],
  ['isSecureRefreshTokenRecord', isSecureRefreshTokenRecord],
  ['isScreenshotCommand', isScreenshotCommand],
  ['AudioPayload.isSourceId', AudioPayload.isSourceId],
];

describe('guards on values that throw when read', () => {
  // The reply discriminators look only at which member is present, so a record whose getters
  // throw is a fair test only for the guards that read the members.
  const presenceOnly = new Set(PRESENCE_CHECKS.map(([name]) => name));
  const cases = [...PRESENCE_CHECKS, ...PREDICATES].flatMap(([name, guard]) =>
    hostileValues()
      .filter(([label]) => !presenceOnly.has(name) || label !== 'a record whose getters throw')
      .map(([label, value]) => [name, label, guard, value] as const),
  );

  it.each(cases)('%s refuses %s without throwing', (_name, _label, guard, value) => {
    expect(guard(value)).toBe(false);
  });

  it.each(hostileValues())('the sanitisers give the defaults for %s', (_label, value) => {
    expect(HotkeyCheatsheetGuards.sanitize(value)).toEqual({
      enabled: false,
      opacity: 90,
      corner: 9,
      hiddenActionIds: [],
    });
    expect(HotkeyCheatsheetGuards.sanitizePatch(value)).toEqual({});
    expect(HotkeyCheatsheetGuards.sanitizeHiddenActionIds(value)).toEqual([]);
    expect(ModeHintGuards.sanitize(value)).toEqual({ enabled: true });
  });

  it('an opaque snapshot is any non-null object, even one that throws when read', () => {
    for (const [, value] of hostileValues()) expect(isOverlayHudSnapshot(value)).toBe(true);
  });

  it('one field that throws never discards the good ones', () => {
    const settings = { enabled: true, corner: 3, hiddenActionIds: ['window.panic-hide'] };
    Object.defineProperty(settings, 'opacity', { get: boom, enumerable: true });
    expect(HotkeyCheatsheetGuards.sanitize(settings)).toEqual({
      enabled: true,
      opacity: 90,
      corner: 3,
      hiddenActionIds: ['window.panic-hide'],
    });
    const list: unknown[] = ['window.panic-hide', 'window.toggle-ghost'];
    Object.defineProperty(list, 0, { get: boom, enumerable: true });
    expect(HotkeyCheatsheetGuards.sanitizeHiddenActionIds(list)).toEqual(['window.toggle-ghost']);
  });

  it('reads each field once, so what was checked is what is kept', () => {
    let reads = 0;
    const shifting = {
      get enabled(): unknown {
        reads += 1;
        return reads === 1 ? true : 'yes';
      },
    };
    expect(ModeHintGuards.sanitize(shifting)).toEqual({ enabled: true });
    reads = 0;
    expect(HotkeyCheatsheetGuards.sanitizePatch(shifting)).toEqual({ enabled: true });
  });
});

describe('guards on odd but harmless values', () => {
  it('takes prototype-less records like any other', () => {
    const rect = Object.assign(Object.create(null) as object, { x: 0, y: -0, width: 5, height: 5 });
    expect(CaptureGuards.isCropRect(rect)).toBe(true);
    const error = Object.assign(Object.create(null) as object, { error: true, reason: 'CAPTURE_FAILED' });
    expect(CaptureGuards.isCaptureError(error)).toBe(true);
    const settings = Object.assign(Object.create(null) as object, { enabled: true, opacity: 40 });
    expect(HotkeyCheatsheetGuards.sanitize(settings)).toMatchObject({ enabled: true, opacity: 40 });
  });

  it.each([
    ['-0', -0],
    ['NaN', Number.NaN],
    ['Infinity', Number.POSITIVE_INFINITY],
  ])('refuses %s as an opacity and a snap zone', (_label, value) => {
    expect(OverlayGuards.isOpacity(value)).toBe(false);
    expect(OverlayGuards.isSnapZone(value)).toBe(false);
  });

  it('passes texts with a lone surrogate on unchanged', () => {
    const id = 'screen:\ud800';
    const payload = { sourceId: id };
    expect(RoomMediaGuards.isShareSourceConfirmPayload(payload)).toBe(true);
    expect(HotkeyGuards.isKeyChord({ key: '\udc00', modifiers: [] })).toBe(true);
  });

  it('skips the holes of a huge sparse list instead of walking its length', () => {
    const list: unknown[] = [];
    list[2 ** 32 - 2] = 'window.panic-hide';
    list[5] = 'nope';
    const started = Date.now();
    expect(HotkeyCheatsheetGuards.sanitizeHiddenActionIds(list)).toEqual(['window.panic-hide']);
    expect(HotkeyGuards.isHotkeyBindings(list)).toBe(false);
    expect(Date.now() - started).toBeLessThan(1000);
  });
});

describe('the boundary check on hostile arguments', () => {
  it('rejects, replies or sanitises without throwing', () => {
    for (const [, value] of hostileValues()) {
      expect(IpcCheckRunner.run(WINDOW_CONTROL_IPC.SET_OPACITY, [value])).toMatchObject({
        outcome: 'reject',
      });
      expect(IpcCheckRunner.run(WINDOW_IPC.SET_MODE, [value])).toMatchObject({ outcome: 'reject' });
      expect(IpcCheckRunner.run(CAPTURE_IPC.CROP, [value])).toMatchObject({ outcome: 'reply' });
      expect(IpcCheckRunner.run(ROOM_MEDIA_IPC.START_AUDIO, [value])).toMatchObject({ outcome: 'reply' });
      expect(IpcCheckRunner.run(HOTKEY_CHEATSHEET_IPC.SET_SETTINGS, [value])).toEqual({
        outcome: 'accept',
        args: [{}],
      });
    }
  });
});
