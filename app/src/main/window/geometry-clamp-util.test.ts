import { describe, expect, it } from 'vitest';

import { GeometryClampUtil } from './geometry-clamp-util';
import { OpacityClampUtil } from './opacity-clamp-util';

const WORK_AREA = { x: 0, y: 25, width: 1440, height: 875 };

describe('GeometryClampUtil.clampToWorkArea', () => {
  it.each([
    [
      'a window wider than the area is cut to it and put at its start',
      { x: 300, y: 100, width: 2000, height: 500 },
      { x: 0, y: 100, width: 1440, height: 500 },
    ],
    [
      'a window past the right and bottom edges moves back inside',
      { x: 1300, y: 800, width: 400, height: 300 },
      { x: 1040, y: 600, width: 400, height: 300 },
    ],
    [
      'a window above and left of the area moves to its start',
      { x: -50, y: 0, width: 400, height: 300 },
      { x: 0, y: 25, width: 400, height: 300 },
    ],
    [
      'a window that fits is left alone',
      { x: 100, y: 100, width: 400, height: 300 },
      { x: 100, y: 100, width: 400, height: 300 },
    ],
    [
      'a window taller than the area fills its height',
      { x: 10, y: 500, width: 400, height: 2000 },
      { x: 10, y: 25, width: 400, height: 875 },
    ],
  ])('%s', (_name, bounds, expected) => {
    expect(GeometryClampUtil.clampToWorkArea(bounds, WORK_AREA)).toEqual(expected);
  });

  it('keeps a window on a display left of the primary one inside that display', () => {
    const left = { x: -1280, y: 0, width: 1280, height: 1000 };
    expect(GeometryClampUtil.clampToWorkArea({ x: 200, y: 50, width: 400, height: 300 }, left)).toEqual({
      x: -400,
      y: 50,
      width: 400,
      height: 300,
    });
  });
});

describe('GeometryClampUtil.move', () => {
  it.each([
    ['up', { x: 100, y: 80 }],
    ['down', { x: 100, y: 120 }],
    ['left', { x: 80, y: 100 }],
    ['right', { x: 120, y: 100 }],
  ] as const)('moves 20 px %s', (direction, position) => {
    expect(GeometryClampUtil.move({ x: 100, y: 100, width: 400, height: 300 }, WORK_AREA, direction)).toEqual(
      {
        ...position,
        width: 400,
        height: 300,
      },
    );
  });

  it('stops at the edge of the work area', () => {
    const atLeftEdge = { x: 0, y: 100, width: 400, height: 300 };
    expect(GeometryClampUtil.move(atLeftEdge, WORK_AREA, 'left')).toEqual(atLeftEdge);
    expect(GeometryClampUtil.move({ x: 10, y: 30, width: 400, height: 300 }, WORK_AREA, 'up').y).toBe(25);
  });
});

describe('GeometryClampUtil.snapToZone', () => {
  const window = { x: 700, y: 700, width: 400, height: 300 };

  it.each([
    [7, { x: 0, y: 25 }],
    [8, { x: 520, y: 25 }],
    [9, { x: 1040, y: 25 }],
    [4, { x: 0, y: 313 }],
    // (875 - 300) / 2 = 287.5 rounds up to 288.
    [5, { x: 520, y: 313 }],
    [6, { x: 1040, y: 313 }],
    [1, { x: 0, y: 600 }],
    [2, { x: 520, y: 600 }],
    [3, { x: 1040, y: 600 }],
  ] as const)('zone %i places the window at %o', (zone, position) => {
    expect(GeometryClampUtil.snapToZone(window, WORK_AREA, zone)).toEqual({
      ...position,
      width: 400,
      height: 300,
    });
  });

  it('cuts a window larger than the area before placing it', () => {
    expect(GeometryClampUtil.snapToZone({ x: 0, y: 0, width: 3000, height: 300 }, WORK_AREA, 3)).toEqual({
      x: 0,
      y: 600,
      width: 1440,
      height: 300,
    });
  });
});

describe('OpacityClampUtil', () => {
  it.each([
    [5, 30, 30],
    [55.5, 30, 56],
    [150, 0, 100],
    [5, 0, 10],
    [55.4, 30, 55],
  ])('clampPercent(%d, %d) is %d', (percent, minOpacity, expected) => {
    expect(OpacityClampUtil.clampPercent(percent, minOpacity)).toBe(expected);
  });

  it('turns a percent into the host fraction without clamping', () => {
    expect(OpacityClampUtil.toOpacityFraction(90)).toBe(0.9);
    expect(OpacityClampUtil.toOpacityFraction(5)).toBe(0.05);
  });
});
