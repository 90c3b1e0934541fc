export const PROFILE_VALIDATION_RULES = {
  NAME_MIN_TRIMMED: 1,
  NAME_MAX: 120,
  SPECIALIZATION_MAX: 120,
  SENIORITY_MAX: 60,
  DOMAIN_MAX: 120,
  SKILL_MAX: 60,
  SKILLS_MAX_ITEMS: 30,
  RESPONSE_LANGUAGE_MAX: 40,
  RESPONSE_LANGUAGES_MAX_ITEMS: 10,
  CUSTOM_INSTRUCTION_MAX: 2000,
} as const;

export const STORY_ITEM_VALIDATION_RULES = {
  MAX_ITEMS: 30,
  TITLE_MAX: 100,
  CONTENT_MAX: 2000,
} as const;

export const GLOSSARY_VALIDATION_RULES = {
  MAX_ENTRIES: 50,
  TERM_MAX: 100,
  TRANSLATION_MAX: 300,
} as const;

export const PROJECT_PITCH_VALIDATION_RULES = {
  MAX_ITEMS: 10,
  TEXT_MAX: 4000,
  TITLE_MAX: 120,
} as const;

// The windows read only the two targets; the tolerances and speaking rates are the service's.
export const PROJECT_PITCH_LENGTH_RULES = {
  SHORT_TARGET_SEC: 30,
  LONG_TARGET_SEC: 120,
  SHORTFALL_TOLERANCE: 0.5,
  EXCESS_TOLERANCE: 0.25,
  WORDS_PER_MINUTE: 130,
  UNSPACED_CHARS_PER_MINUTE: 250,
} as const;

export const PROFILE_COMPLETION_MAX = 100;

export const CEFR_LEVELS = {
  A1: 'A1',
  A2: 'A2',
  B1: 'B1',
  B2: 'B2',
  C1: 'C1',
  C2: 'C2',
} as const;

export type CefrLevel = (typeof CEFR_LEVELS)[keyof typeof CEFR_LEVELS];

export const CEFR_LEVEL_VALUES: readonly CefrLevel[] = [
  CEFR_LEVELS.A1,
  CEFR_LEVELS.A2,
  CEFR_LEVELS.B1,
  CEFR_LEVELS.B2,
  CEFR_LEVELS.C1,
  CEFR_LEVELS.C2,
];

export const DEFAULT_CEFR_LEVEL: CefrLevel = CEFR_LEVELS.B1;

// Written without spaces between words; tested on the base code of a language tag.
export const UNSPACED_LANGUAGES: readonly string[] = ['zh', 'ja', 'th'];

export const STORY_ITEM_CATEGORIES = {
  ABOUT_SELF: 'about_self',
  HOBBY: 'hobby',
  JOB_CHANGE: 'job_change',
  STRENGTHS: 'strengths',
  WEAKNESSES: 'weaknesses',
  STAR_CONFLICT: 'star_conflict',
  STAR_FAILURE: 'star_failure',
  STAR_ACHIEVEMENT: 'star_achievement',
  OTHER: 'other',
} as const;

export type StoryItemCategory = (typeof STORY_ITEM_CATEGORIES)[keyof typeof STORY_ITEM_CATEGORIES];

export const STORY_ITEM_CATEGORY_VALUES: readonly StoryItemCategory[] = [
  STORY_ITEM_CATEGORIES.ABOUT_SELF,
  STORY_ITEM_CATEGORIES.HOBBY,
  STORY_ITEM_CATEGORIES.JOB_CHANGE,
  STORY_ITEM_CATEGORIES.STRENGTHS,
  STORY_ITEM_CATEGORIES.WEAKNESSES,
  STORY_ITEM_CATEGORIES.STAR_CONFLICT,
  STORY_ITEM_CATEGORIES.STAR_FAILURE,
  STORY_ITEM_CATEGORIES.STAR_ACHIEVEMENT,
  STORY_ITEM_CATEGORIES.OTHER,
];

export const GLOSSARY_ENTRY_TYPES = {
  NAME: 'name',
  PRODUCT: 'product',
  TERM: 'term',
} as const;

export type GlossaryEntryType = (typeof GLOSSARY_ENTRY_TYPES)[keyof typeof GLOSSARY_ENTRY_TYPES];

export const GLOSSARY_ENTRY_TYPE_VALUES: readonly GlossaryEntryType[] = [
  GLOSSARY_ENTRY_TYPES.NAME,
  GLOSSARY_ENTRY_TYPES.PRODUCT,
  GLOSSARY_ENTRY_TYPES.TERM,
];

export const CV_STATUSES = {
  UPLOADING: 'uploading',
  PARSING: 'parsing',
  READY: 'ready',
  FAILED: 'failed',
} as const;

export type CvStatus = (typeof CV_STATUSES)[keyof typeof CV_STATUSES];

export const PITCH_GENERATION_STATUSES = {
  PENDING: 'pending',
  GENERATING: 'generating',
  READY: 'ready',
  FAILED: 'failed',
  EMPTY: 'empty',
} as const;

export type PitchGenerationStatus =
  (typeof PITCH_GENERATION_STATUSES)[keyof typeof PITCH_GENERATION_STATUSES];

export const PROJECT_PITCH_STATUSES = {
  READY: 'ready',
  REGENERATING: 'regenerating',
  REGENERATION_FAILED: 'regeneration_failed',
} as const;

export type ProjectPitchStatus = (typeof PROJECT_PITCH_STATUSES)[keyof typeof PROJECT_PITCH_STATUSES];

export const PROFILE_VALIDATION_ISSUE_CODES = {
  LANGUAGE_NOT_STRING: 'LANGUAGE_NOT_STRING',
  LANGUAGE_UNSUPPORTED: 'LANGUAGE_UNSUPPORTED',
  LEVEL_INVALID: 'LEVEL_INVALID',
  LANGUAGE_DUPLICATE: 'LANGUAGE_DUPLICATE',
  LANGUAGE_EQUALS_NATIVE: 'LANGUAGE_EQUALS_NATIVE',
  LIST_INVALID: 'LIST_INVALID',
} as const;

export type ProfileValidationIssueCode =
  (typeof PROFILE_VALIDATION_ISSUE_CODES)[keyof typeof PROFILE_VALIDATION_ISSUE_CODES];

export const CV_ALLOWED_FILE_TYPES = {
  PDF: 'PDF',
  DOCX: 'DOCX',
} as const;

export type CvAllowedFileType = (typeof CV_ALLOWED_FILE_TYPES)[keyof typeof CV_ALLOWED_FILE_TYPES];

export const CV_FILE_TYPE_EXTENSION: Readonly<Record<CvAllowedFileType, string>> = Object.freeze({
  PDF: '.pdf',
  DOCX: '.docx',
});

export const CV_ACCEPTED_FILE_EXTENSIONS: readonly string[] = ['.pdf', '.docx'];

// 5 MiB.
export const CV_MAX_FILE_SIZE_BYTES = 5242880;
