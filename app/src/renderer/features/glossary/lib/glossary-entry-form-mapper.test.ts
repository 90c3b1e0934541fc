import { describe, expect, it } from 'vitest';

import { createGlossaryEntryFormSchema } from '../model/glossary-entry-form-schema';
import { GlossaryEntryFormMapper } from './glossary-entry-form-mapper';

const t = ((key: string, options?: { max?: number }) =>
  options?.max === undefined ? key : `${key}:${options.max}`) as Parameters<
  typeof createGlossaryEntryFormSchema
>[0];

const entries = [
  { id: 'a', term: 'Kubernetes', type: 'product' as const, translation: null },
  { id: 'b', term: 'Café', type: 'name' as const, translation: null },
];

describe('createGlossaryEntryFormSchema', () => {
  const messageOf = (term: string, excludeId: string | null = null, translation = '') => {
    const result = createGlossaryEntryFormSchema(t, entries, excludeId).safeParse({
      term,
      type: 'term',
      translation,
    });
    return result.success ? null : result.error.issues[0]?.message;
  };

  it.each([
    [`  ${'x'.repeat(100)}  `, null, null],
    ['x'.repeat(101), null, 'profiles:glossary.validation.termMax:100'],
    ['   ', null, 'profiles:glossary.validation.termRequired'],
    [' KUBERNETES ', null, 'profiles:glossary.validation.termDuplicate'],
    ['cafe\u0301', null, 'profiles:glossary.validation.termDuplicate'],
    ['Kubernetes', 'a', null],
    ['kubernetes', 'b', 'profiles:glossary.validation.termDuplicate'],
    ['Kuber netes', null, null],
  ])('answers the term %j (editing %s) with %s', (term, excludeId, message) => {
    expect(messageOf(term, excludeId)).toBe(message);
  });

  it('refuses a translation over 300 characters and an unknown type', () => {
    expect(messageOf('T', null, 'x'.repeat(301))).toBe('profiles:glossary.validation.translationMax:300');
    const result = createGlossaryEntryFormSchema(t, [], null).safeParse({
      term: 'T',
      type: 'x',
      translation: '',
    });
    expect(result.success ? null : result.error.issues[0]?.message).toBe(
      'profiles:glossary.validation.typeInvalid',
    );
  });
});

describe('GlossaryEntryFormMapper', () => {
  it('starts a new entry as a term and sends a blank translation as none', () => {
    expect(GlossaryEntryFormMapper.toDefaultValues(null)).toEqual({
      term: '',
      type: 'term',
      translation: '',
    });
    expect(GlossaryEntryFormMapper.toDefaultValues({ ...entries[0]!, translation: null }).translation).toBe(
      '',
    );
    expect(GlossaryEntryFormMapper.toRequest({ term: ' gRPC ', type: 'term', translation: '   ' })).toEqual({
      term: 'gRPC',
      type: 'term',
      translation: null,
    });
  });
});
