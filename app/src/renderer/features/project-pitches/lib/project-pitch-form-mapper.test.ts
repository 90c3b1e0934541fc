import { describe, expect, it } from 'vitest';

import { aPitch } from '../../../../../test/profiles/profile-harness';
import { createProjectPitchFormSchema } from '../model/project-pitch-form-schema';
import { ProjectPitchFormMapper } from './project-pitch-form-mapper';

const t = ((key: string, options?: { max?: number }) =>
  options?.max === undefined ? key : `${key}:${options.max}`) as Parameters<
  typeof createProjectPitchFormSchema
>[0];

describe('project pitch form', () => {
  it.each([
    [{ shortPitch: '   ', longPitch: 'L' }, 'profiles:pitches.validation.shortRequired'],
    [{ shortPitch: 'S', longPitch: '' }, 'profiles:pitches.validation.longRequired'],
    [{ shortPitch: 'x'.repeat(4001), longPitch: 'L' }, 'profiles:pitches.validation.shortMax:4000'],
    [{ shortPitch: 'S', longPitch: `  ${'x'.repeat(4000)}  ` }, null],
  ])('answers %j with %s', (input, message) => {
    const result = createProjectPitchFormSchema(t).safeParse(input);
    expect(result.success ? null : result.error.issues[0]?.message).toBe(message);
  });

  it('starts from the pitch and sends both texts trimmed', () => {
    expect(ProjectPitchFormMapper.toDefaultValues(null)).toEqual({ shortPitch: '', longPitch: '' });
    expect(ProjectPitchFormMapper.toDefaultValues(aPitch())).toEqual({
      shortPitch: 'Short',
      longPitch: 'Long',
    });
    expect(ProjectPitchFormMapper.toRequest({ shortPitch: ' S ', longPitch: '\nL\n' })).toEqual({
      shortPitch: 'S',
      longPitch: 'L',
    });
  });
});
