import { describe, expect, it } from 'vitest';

import { SliderMarksUtil } from './slider-marks-util';

describe('SliderMarksUtil.resolve', () => {
  it.each([
    ['0 to 10 by 1', 0, 10, 1, [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10]],
    ['0 to 10 by 0.5 (21 marks, too many)', 0, 10, 0.5, []],
    ['2 to 5 by 5 (a count of 1)', 2, 5, 5, []],
    ['a step of 0 counts as 1', 0, 3, 0, [0, 1, 2, 3]],
    ['a negative step counts as 1', 0, 2, -4, [0, 1, 2]],
    ['an absent maximum', 0, undefined, 1, []],
    ['an absent minimum', undefined, 5, 1, []],
    ['0 to 0.3 by 0.1, without drift', 0, 0.3, 0.1, [0, 0.1, 0.2, 0.3]],
    ['0.1 to 0.7 by 0.2', 0.1, 0.7, 0.2, [0.1, 0.3, 0.5, 0.7]],
    ['a remainder below the step is left out', 0, 1, 0.3, [0, 0.3, 0.6, 0.9]],
    ['-1 to 1 by 0.5', -1, 1, 0.5, [-1, -0.5, 0, 0.5, 1]],
    ['a maximum below the minimum', 5, 1, 1, []],
    ['a step in exponent form', 0, 3e-7, 1e-7, [0, 1e-7, 2e-7, 3e-7]],
  ])('%s', (_case, min, max, step, marks) => {
    expect(SliderMarksUtil.resolve(min, max, step)).toEqual(marks);
  });
});
