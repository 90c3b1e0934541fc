import { describe, expect, it } from 'vitest';

import { OverlayGuards } from './overlay-guards';
import {
  ANSWER_AUTO_SCROLL_SPEED_BOUNDS,
  ANSWER_FONT_SCALE_BOUNDS,
  MIN_OPACITY_BOUNDS,
  OPACITY_BOUNDS,
  OVERLAY_SETTINGS_DEFAULTS,
} from './window-state';

describe('OverlayGuards', () => {
  it.each([
    [10, true],
    [100, true],
    [55, true],
    [9, false],
    [101, false],
    [50.5, false],
    [95.5, false],
    ['50', false],
    [Number.NaN, false],
    [null, false],
  ])('isOpacity(%j) is %s', (value, expected) => {
    expect(OverlayGuards.isOpacity(value)).toBe(expected);
  });

  it.each([
    [9, true],
    [1, true],
    [3.0, true],
    [0, false],
    [10, false],
    [2.5, false],
    ['9', false],
    [Number.NaN, false],
  ])('isSnapZone(%j) is %s', (value, expected) => {
    expect(OverlayGuards.isSnapZone(value)).toBe(expected);
  });

  it.each([
    [{ width: 300, height: 200 }, true],
    [{ width: -5, height: -1, extra: 'x' }, true],
    [{ width: Number.POSITIVE_INFINITY, height: 200 }, false],
    [{ width: Number.NaN, height: 200 }, false],
    [{ width: '300', height: 200 }, false],
    [{ width: 300 }, false],
    [null, false],
    [300, false],
  ])('isOverlaySize(%j) is %s', (value, expected) => {
    expect(OverlayGuards.isOverlaySize(value)).toBe(expected);
  });

  it.each([
    ['compact', true],
    ['full', true],
    ['Compact', false],
    ['mini', false],
    [0, false],
  ])('isWindowMode(%j) is %s', (value, expected) => {
    expect(OverlayGuards.isWindowMode(value)).toBe(expected);
  });

  it.each([
    ['up', true],
    ['right', true],
    ['Up', false],
    ['north', false],
  ])('isMoveDirection(%j) is %s', (value, expected) => {
    expect(OverlayGuards.isMoveDirection(value)).toBe(expected);
  });

  it.each([
    [true, true],
    [false, true],
    [0, false],
    ['true', false],
    [null, false],
  ])('isBooleanFlag(%j) is %s', (value, expected) => {
    expect(OverlayGuards.isBooleanFlag(value)).toBe(expected);
  });
});

describe('the window settings contract', () => {
  it('has the stored defaults and bounds of the window flags', () => {
    expect(OVERLAY_SETTINGS_DEFAULTS).toEqual({
      contentProtection: true,
      cursorConcealment: true,
      followLatest: false,
      answerAutoScroll: false,
      answerFontScale: 1,
      answerAutoScrollSpeed: 1,
      ghost: false,
      alwaysOnTop: true,
      hideFromTaskbar: true,
      opacity: 100,
      minOpacity: 30,
      displayMode: 'full',
    });
    expect([
      OPACITY_BOUNDS,
      MIN_OPACITY_BOUNDS,
      ANSWER_FONT_SCALE_BOUNDS,
      ANSWER_AUTO_SCROLL_SPEED_BOUNDS,
    ]).toEqual([
      { min: 10, max: 100 },
      { min: 10, max: 90 },
      { min: 0.8, max: 1.6 },
      { min: 0.5, max: 3 },
    ]);
  });

  it('keeps its default values inside their own bounds', () => {
    const within = (value: number, bounds: { min: number; max: number }) =>
      value >= bounds.min && value <= bounds.max;
    expect(OverlayGuards.isOpacity(OVERLAY_SETTINGS_DEFAULTS.opacity)).toBe(true);
    expect(within(OVERLAY_SETTINGS_DEFAULTS.minOpacity, MIN_OPACITY_BOUNDS)).toBe(true);
    expect(within(OVERLAY_SETTINGS_DEFAULTS.answerFontScale, ANSWER_FONT_SCALE_BOUNDS)).toBe(true);
    expect(within(OVERLAY_SETTINGS_DEFAULTS.answerAutoScrollSpeed, ANSWER_AUTO_SCROLL_SPEED_BOUNDS)).toBe(
      true,
    );
  });
});
