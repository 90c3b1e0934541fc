import { describe, expect, it } from 'vitest';

import { aCv, aProfile } from '../../../../../test/profiles/profile-harness';
import { createProfileFormSchema, type ProfileFormValues } from '../model/profile-form-schema';
import { CvSuggestionsMapper } from './cv-suggestions-mapper';
import { ProfileFormMapper } from './profile-form-mapper';

const t = ((key: string) => key) as Parameters<typeof createProfileFormSchema>[0];
const blank = ProfileFormMapper.toDefaultValues(null);
const values = (overrides: Partial<ProfileFormValues> = {}): ProfileFormValues => ({
  ...blank,
  ...overrides,
});

describe('ProfileFormMapper', () => {
  it('starts a new profile empty, with no native language', () => {
    expect(blank).toEqual({
      name: '',
      specialization: '',
      seniority: '',
      domain: '',
      skills: [],
      responseLanguages: [],
      customInstruction: '',
      nativeLanguage: 'none',
      foreignLanguages: [],
      stressHintsEnabled: false,
    });
  });

  it('copies an existing profile, its lists included, without the CV', () => {
    const profile = aProfile({
      specialization: 'Go',
      skills: ['Go'],
      nativeLanguage: 'ru',
      foreignLanguages: [{ language: 'en', level: 'B2' }],
      stressHintsEnabled: undefined,
      cv: aCv(),
    });
    const defaults = ProfileFormMapper.toDefaultValues(profile);
    expect(defaults).toMatchObject({
      specialization: 'Go',
      seniority: '',
      nativeLanguage: 'ru',
      foreignLanguages: [{ language: 'en', level: 'B2' }],
      stressHintsEnabled: false,
    });
    expect(defaults.skills).not.toBe(profile.skills);
  });

  it.each([
    [{}, { name: 'N', skills: [], responseLanguages: [], nativeLanguage: null, foreignLanguages: null }],
    [
      { specialization: 'Go', customInstruction: 'Short' },
      { specialization: 'Go', customInstruction: 'Short' },
    ],
    [{ nativeLanguage: 'ru' }, { nativeLanguage: 'ru' }],
    [{ nativeLanguage: '' }, { nativeLanguage: null }],
    [{ nativeLanguage: null }, { nativeLanguage: null }],
    [
      { foreignLanguages: [{ language: 'en', level: 'C1' as const }] },
      { foreignLanguages: [{ language: 'en', level: 'C1' }] },
    ],
  ])('builds the body of %j', (overrides, expected) => {
    const request = ProfileFormMapper.toRequest(values({ name: 'N', ...overrides }));
    expect(request).toMatchObject(expected);
  });

  it('leaves emptied texts out of the body but sends every other field', () => {
    const request = ProfileFormMapper.toRequest(values({ name: 'N', stressHintsEnabled: true }));
    expect(Object.keys(request).sort()).toEqual(
      [
        'foreignLanguages',
        'name',
        'nativeLanguage',
        'responseLanguages',
        'skills',
        'stressHintsEnabled',
      ].sort(),
    );
  });
});

describe('createProfileFormSchema', () => {
  const schema = createProfileFormSchema(t);
  const firstIssue = (input: Partial<ProfileFormValues>) => {
    const result = schema.safeParse(values(input));
    return result.success
      ? null
      : { path: result.error.issues[0]?.path.join('.'), message: result.error.issues[0]?.message };
  };

  it.each([
    [{ name: '   ' }, 'name', 'profiles:validation.nameRequired'],
    [{ name: 'x'.repeat(121) }, 'name', 'profiles:validation.nameMax'],
    [{ name: 'N', seniority: 'x'.repeat(61) }, 'seniority', 'profiles:validation.seniorityMax'],
    [
      { name: 'N', customInstruction: 'x'.repeat(2001) },
      'customInstruction',
      'profiles:validation.customInstructionMax',
    ],
    [
      { name: 'N', foreignLanguages: [{ language: '', level: 'B1' as const }] },
      'foreignLanguages.0.language',
      'profiles:validation.foreignLanguageRequired',
    ],
    [
      { name: 'N', foreignLanguages: [{ language: 'en', level: 'Z9' as never }] },
      'foreignLanguages.0.level',
      'profiles:validation.issues.levelInvalid',
    ],
  ])('refuses %j on %s', (input, path, message) => {
    expect(firstIssue(input)).toEqual({ path, message });
  });

  it('hands over the texts trimmed', () => {
    const parsed = schema.parse(values({ name: ' N ', specialization: '  Go  ' }));
    expect(parsed).toMatchObject({ name: 'N', specialization: 'Go' });
    expect(firstIssue({ name: 'x'.repeat(120) })).toBeNull();
  });
});

describe('CvSuggestionsMapper', () => {
  const suggestions = {
    name: 'Backend engineer',
    specialization: '  ',
    seniority: 'Senior',
    domain: null,
    skills: ['Go', 'SQL'],
    responseLanguages: [],
    customInstruction: 'never read',
  };

  it('suggests only the non-empty fields, in the fixed order', () => {
    expect(CvSuggestionsMapper.getSuggestedFields(suggestions)).toEqual(['name', 'seniority', 'skills']);
    expect(
      CvSuggestionsMapper.getSuggestedFields({ name: ' ', skills: [], responseLanguages: null }),
    ).toEqual([]);
    expect(CvSuggestionsMapper.getSuggestedFields(null)).toEqual([]);
  });

  it.each([
    [values(), false],
    [values({ specialization: 'Go', domain: 'Fintech' }), false],
    [values({ seniority: 'Senior' }), true],
    [values({ skills: ['Rust'] }), true],
  ])('finds a conflict in %j: %s', (form, conflict) => {
    expect(CvSuggestionsMapper.hasConflicts(form, suggestions)).toBe(conflict);
  });

  it('shows the current and the suggested value of each suggested field', () => {
    expect(CvSuggestionsMapper.buildDiff(values({ skills: ['Rust', 'C'] }), suggestions)).toEqual([
      { field: 'name', current: '', next: 'Backend engineer' },
      { field: 'seniority', current: '', next: 'Senior' },
      { field: 'skills', current: 'Rust, C', next: 'Go, SQL' },
    ]);
  });

  it.each([
    ['onlyEmpty', ['name', 'skills']],
    ['overwrite', ['name', 'seniority', 'skills']],
  ] as const)('patches in the mode %s', (mode, fields) => {
    const patch = CvSuggestionsMapper.buildPatch(
      values({ seniority: 'Mid', specialization: 'Go' }),
      suggestions,
      mode,
    );
    expect(patch.map((entry) => entry.field)).toEqual(fields);
    expect(patch.find((entry) => entry.field === 'skills')?.value).toEqual(['Go', 'SQL']);
    expect(patch.find((entry) => entry.field === 'skills')?.value).not.toBe(suggestions.skills);
  });
});
