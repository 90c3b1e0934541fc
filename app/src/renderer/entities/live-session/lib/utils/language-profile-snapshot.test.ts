import { type IProfile } from '@velmora/contracts/http';
import { describe, expect, it } from 'vitest';

import { type ILanguageProfileSnapshot } from '../../model/types/live-session-records';
import { LanguageProfileSnapshot } from './language-profile-snapshot';

const profile = (fields: Partial<IProfile> = {}): IProfile => ({
  id: 'p',
  name: 'P',
  isDefault: true,
  specialization: null,
  seniority: null,
  domain: null,
  skills: [],
  responseLanguages: [],
  customInstruction: null,
  completion: 0,
  cv: null,
  ...fields,
});

describe('LanguageProfileSnapshot', () => {
  it('takes defaults for a profile without language fields, and null for no profile', () => {
    expect(LanguageProfileSnapshot.fromProfile(profile())).toEqual({
      nativeLanguage: null,
      foreignLanguages: [],
      stressHintsEnabled: false,
    });
    expect(LanguageProfileSnapshot.fromProfile(null)).toBeNull();
  });

  const snapshot: ILanguageProfileSnapshot = {
    nativeLanguage: 'ru',
    stressHintsEnabled: true,
    foreignLanguages: [
      { language: 'de', level: 'B1' },
      { language: 'en-GB', level: 'C1' },
    ],
  };

  it.each([
    ['en', snapshot, 'en-GB'],
    ['fr', snapshot, 'de'],
    [null, snapshot, 'de'],
    ['en', { ...snapshot, foreignLanguages: [] }, null],
    ['en', null, null],
  ])('keeps or chooses the primary target from %j', (current, given, expected) => {
    expect(LanguageProfileSnapshot.primaryTarget(current, given)).toBe(expected);
  });
});
