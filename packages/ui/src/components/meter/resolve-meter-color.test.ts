import { describe, expect, it } from 'vitest';

import { type IMeterThresholds, type MeterColor, resolveMeterColor } from './resolve-meter-color';

describe('resolveMeterColor', () => {
  it.each<[string, MeterColor, number, IMeterThresholds | undefined, MeterColor]>([
    ['exactly at danger', 'brand', 100, { warning: 80, danger: 100 }, 'danger'],
    ['one below danger, above warning', 'brand', 99, { warning: 80, danger: 100 }, 'warning'],
    ['exactly at warning', 'success', 80, { warning: 80, danger: 100 }, 'warning'],
    ['below both', 'success', 79, { warning: 80, danger: 100 }, 'success'],
    ['danger below warning', 'brand', 60, { warning: 80, danger: 50 }, 'danger'],
    ['only warning', 'brand', 95, { warning: 90 }, 'warning'],
    ['only danger, below it', 'brand', 95, { danger: 96 }, 'brand'],
    ['no thresholds', 'brand', 100, undefined, 'brand'],
    ['empty thresholds', 'danger', 0, {}, 'danger'],
  ])('%s', (_name, color, percentage, thresholds, expected) => {
    expect(resolveMeterColor(color, percentage, thresholds)).toBe(expected);
  });
});
