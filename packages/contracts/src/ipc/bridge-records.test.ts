import { describe, expect, it } from 'vitest';

import { isRendererStorageChange, isSecureRefreshTokenRecord } from './bridge-records';
import { isOverlayHudSnapshot, isScreenshotCommand } from './overlay-hud-snapshot';

describe('the small channel records', () => {
  it.each([
    [{ key: 'THEME', value: 'dark' }, true],
    [{ key: 'THEME', value: null }, true],
    [{ key: '', value: 'x' }, true],
    [{ key: 'THEME', value: 1 }, false],
    [{ key: 'THEME' }, false],
    [{ key: 5, value: 'x' }, false],
    [null, false],
  ])('isRendererStorageChange(%j) is %s', (value, expected) => {
    expect(isRendererStorageChange(value)).toBe(expected);
  });

  it.each([
    [{ token: 'r1', expiresAt: '2027-01-01T00:00:00.000Z' }, true],
    [{ token: 'r1', expiresAt: '' }, false],
    [{ token: '', expiresAt: '2027-01-01T00:00:00.000Z' }, false],
    [{ token: 'r1' }, false],
  ])('isSecureRefreshTokenRecord(%j) is %s', (value, expected) => {
    expect(isSecureRefreshTokenRecord(value)).toBe(expected);
  });

  it.each([
    [{ type: 'capture-region' }, true],
    [{ type: 'capture-fullscreen' }, true],
    [{ type: 'submit' }, true],
    [{ type: 'remove', id: 'shot-1' }, true],
    [{ type: 'remove' }, false],
    [{ type: 'remove', id: 3 }, false],
    [{ type: 'capture' }, false],
    ['submit', false],
    [null, false],
  ])('isScreenshotCommand(%j) is %s', (value, expected) => {
    expect(isScreenshotCommand(value)).toBe(expected);
  });

  it('relays any non-null object as a HUD snapshot without looking inside', () => {
    expect(
      [{}, { answers: 'whatever' }, [], null, 'snapshot'].map((value) => isOverlayHudSnapshot(value)),
    ).toEqual([true, true, true, false, false]);
  });
});
