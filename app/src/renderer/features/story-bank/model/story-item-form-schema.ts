import {
  STORY_ITEM_CATEGORY_VALUES,
  STORY_ITEM_VALIDATION_RULES as RULES,
  type StoryItemCategory,
} from '@velmora/contracts/http';
import { type TranslateFunction } from '@velmora/ui';
import { z } from 'zod';

const CATEGORIES = STORY_ITEM_CATEGORY_VALUES as [StoryItemCategory, ...StoryItemCategory[]];

export function createStoryItemFormSchema(t: TranslateFunction) {
  return z.object({
    category: z.enum(CATEGORIES, { error: t('profiles:stories.validation.categoryInvalid') }),
    title: z
      .string()
      .trim()
      .min(1, t('profiles:stories.validation.titleRequired'))
      .max(RULES.TITLE_MAX, t('profiles:stories.validation.titleMax', { max: RULES.TITLE_MAX })),
    content: z
      .string()
      .trim()
      .min(1, t('profiles:stories.validation.contentRequired'))
      .max(RULES.CONTENT_MAX, t('profiles:stories.validation.contentMax', { max: RULES.CONTENT_MAX })),
  });
}

export type StoryItemFormValues = z.output<ReturnType<typeof createStoryItemFormSchema>>;
