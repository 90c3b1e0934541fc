import {
  CEFR_LEVEL_VALUES,
  type CefrLevel,
  type CvStatus,
  type GlossaryEntryType,
  type StoryItemCategory,
} from '@velmora/contracts/http';
import { type NamespacedTranslationKeys } from '@velmora/ui';

export type CvStatusChipColor = 'neutral' | 'warning' | 'primary' | 'danger';

export const CV_STATUS_CHIP_COLOR: Readonly<Record<CvStatus, CvStatusChipColor>> = {
  uploading: 'neutral',
  parsing: 'warning',
  ready: 'primary',
  failed: 'danger',
};

export const CV_STATUS_LABEL_KEYS: Readonly<Record<CvStatus, NamespacedTranslationKeys>> = {
  uploading: 'profiles:cv.statusUploading',
  parsing: 'profiles:cv.statusParsing',
  ready: 'profiles:cv.statusReady',
  failed: 'profiles:cv.statusFailed',
};

export const STORY_ITEM_CATEGORY_LABEL_KEYS: Readonly<Record<StoryItemCategory, NamespacedTranslationKeys>> =
  {
    about_self: 'profiles:stories.category.about_self',
    hobby: 'profiles:stories.category.hobby',
    job_change: 'profiles:stories.category.job_change',
    strengths: 'profiles:stories.category.strengths',
    weaknesses: 'profiles:stories.category.weaknesses',
    star_conflict: 'profiles:stories.category.star_conflict',
    star_failure: 'profiles:stories.category.star_failure',
    star_achievement: 'profiles:stories.category.star_achievement',
    other: 'profiles:stories.category.other',
  };

export const GLOSSARY_ENTRY_TYPE_LABEL_KEYS: Readonly<Record<GlossaryEntryType, NamespacedTranslationKeys>> =
  {
    name: 'profiles:glossary.type.name',
    product: 'profiles:glossary.type.product',
    term: 'profiles:glossary.type.term',
  };

export interface ICefrLevelItem {
  id: CefrLevel;
  label: CefrLevel;
}

export const CEFR_LEVEL_ITEMS: readonly ICefrLevelItem[] = CEFR_LEVEL_VALUES.map((level) => ({
  id: level,
  label: level,
}));

// Skill chips a profile card shows before the "+N" chip.
export const PROFILE_CARD_VISIBLE_SKILLS = 5;
