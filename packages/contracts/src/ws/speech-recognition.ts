// Ordered by the languages' English names.
// prettier-ignore
export const STT_SUPPORTED_LANGUAGES = [
  'af', 'sq', 'ar', 'az', 'eu', 'be', 'bn', 'bs', 'bg', 'ca',
  'zh', 'hr', 'cs', 'da', 'nl', 'en', 'et', 'fi', 'fr', 'gl',
  'de', 'el', 'gu', 'he', 'hi', 'hu', 'id', 'it', 'ja', 'kn',
  'kk', 'ko', 'lv', 'lt', 'mk', 'ms', 'ml', 'mr', 'no', 'fa',
  'pl', 'pt', 'pa', 'ro', 'ru', 'sr', 'sk', 'sl', 'es', 'sw',
  'sv', 'tl', 'ta', 'te', 'th', 'tr', 'uk', 'ur', 'vi', 'cy',
] as const;

export type SttSupportedLanguage = (typeof STT_SUPPORTED_LANGUAGES)[number];

export const LANGUAGE_MODES = {
  AUTO: 'auto',
  AUTO_HINTED: 'auto-hinted',
  FIXED: 'fixed',
} as const;

export type LanguageMode = (typeof LANGUAGE_MODES)[keyof typeof LANGUAGE_MODES];

// What the gateway did with the recognition terms of a start.
export const RECOGNITION_HINT_STATUSES = {
  NONE: 'none',
  APPLIED: 'applied',
  TRUNCATED: 'truncated',
  UNSUPPORTED: 'unsupported',
  REJECTED: 'rejected',
} as const;

export type RecognitionHintStatus =
  (typeof RECOGNITION_HINT_STATUSES)[keyof typeof RECOGNITION_HINT_STATUSES];

export const ENDPOINT_DETECTION_MODES = {
  SILENCE: 'silence',
  PROVIDER: 'provider',
} as const;

export type EndpointDetectionMode = (typeof ENDPOINT_DETECTION_MODES)[keyof typeof ENDPOINT_DETECTION_MODES];
