import { describe, expect, it } from 'vitest';

import { type IStoryItem } from '@/entities/profile';
import { createStoryItemFormSchema } from '../model/story-item-form-schema';
import { StoryItemFormMapper } from './story-item-form-mapper';

const t = ((key: string, options?: { max?: number }) =>
  options?.max === undefined ? key : `${key}:${options.max}`) as Parameters<
  typeof createStoryItemFormSchema
>[0];

const story = (id: string, category: IStoryItem['category']): IStoryItem => ({
  id,
  category,
  title: id,
  content: id,
});

describe('StoryItemFormMapper', () => {
  it('sorts by category, keeping the service order within one, without touching the input', () => {
    const input = [
      story('h', 'hobby'),
      story('a1', 'about_self'),
      story('o', 'other'),
      story('a2', 'about_self'),
    ];
    const sorted = StoryItemFormMapper.sortByCategory(input);
    expect(sorted.map((item) => item.id)).toEqual(['a1', 'a2', 'h', 'o']);
    expect(input.map((item) => item.id)).toEqual(['h', 'a1', 'o', 'a2']);
  });

  it('starts a new story about oneself and sends texts trimmed', () => {
    expect(StoryItemFormMapper.toDefaultValues(null)).toEqual({
      category: 'about_self',
      title: '',
      content: '',
    });
    expect(StoryItemFormMapper.toRequest({ category: 'hobby', title: ' T ', content: '\nC\n' })).toEqual({
      category: 'hobby',
      title: 'T',
      content: 'C',
    });
  });
});

describe('createStoryItemFormSchema', () => {
  const schema = createStoryItemFormSchema(t);
  it.each([
    [{ category: 'nope', title: 'T', content: 'C' }, 'profiles:stories.validation.categoryInvalid'],
    [{ category: 'hobby', title: '   ', content: 'C' }, 'profiles:stories.validation.titleRequired'],
    [{ category: 'hobby', title: 'x'.repeat(101), content: 'C' }, 'profiles:stories.validation.titleMax:100'],
    [{ category: 'hobby', title: 'T', content: ' \n ' }, 'profiles:stories.validation.contentRequired'],
    [
      { category: 'hobby', title: 'T', content: 'x'.repeat(2001) },
      'profiles:stories.validation.contentMax:2000',
    ],
    [{ category: 'hobby', title: 'T', content: 'x'.repeat(2000) }, null],
  ])('answers %j with %s', (input, message) => {
    const result = schema.safeParse(input);
    expect(result.success ? null : result.error.issues[0]?.message).toBe(message);
  });
});
