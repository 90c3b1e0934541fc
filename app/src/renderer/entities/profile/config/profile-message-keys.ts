import { type MediaWorkerReasonCode } from '@velmora/contracts/events';
import { type HttpErrorCode, type ProfileValidationIssueCode } from '@velmora/contracts/http';
import { type NamespacedTranslationKeys } from '@velmora/ui';

type MessageKey = NamespacedTranslationKeys;

// Codes left out (PROFILE_SELECTION_INVALID among them) fall back to the generic message.
export const PROFILE_ERROR_MESSAGE_KEYS: Readonly<Partial<Record<HttpErrorCode, MessageKey>>> = {
  PROFILE_QUOTA_REACHED: 'common:errors.profileQuotaReached',
  CV_TYPE_NOT_ALLOWED: 'common:errors.cvTypeNotAllowed',
  CV_TOO_LARGE: 'common:errors.cvTooLarge',
  PROFILE_VALIDATION_FAILED: 'profiles:validation.languagesInvalid',
  STORY_ITEM_NOT_FOUND: 'common:errors.storyItemNotFound',
  STORY_BANK_LIMIT_REACHED: 'common:errors.storyBankLimitReached',
  PROJECT_PITCH_NOT_FOUND: 'common:errors.projectPitchNotFound',
  PROJECT_PITCH_CV_MISSING: 'common:errors.projectPitchCvMissing',
  PROJECT_PITCH_BUSY: 'common:errors.projectPitchBusy',
  GLOSSARY_ENTRY_NOT_FOUND: 'common:errors.glossaryEntryNotFound',
  GLOSSARY_LIMIT_REACHED: 'common:errors.glossaryLimitReached',
  GLOSSARY_TERM_DUPLICATE: 'common:errors.glossaryTermDuplicate',
};

export const PROFILE_VALIDATION_ISSUE_MESSAGE_KEYS: Readonly<Record<ProfileValidationIssueCode, MessageKey>> =
  {
    LANGUAGE_NOT_STRING: 'profiles:validation.issues.languageNotString',
    LANGUAGE_UNSUPPORTED: 'profiles:validation.issues.languageUnsupported',
    LEVEL_INVALID: 'profiles:validation.issues.levelInvalid',
    LANGUAGE_DUPLICATE: 'profiles:validation.issues.languageDuplicate',
    LANGUAGE_EQUALS_NATIVE: 'profiles:validation.issues.languageEqualsNative',
    LIST_INVALID: 'profiles:validation.issues.listInvalid',
  };

export const CV_ERROR_FALLBACK_MESSAGE_KEY: MessageKey = 'profiles:cv.failedGeneric';

export const CV_ERROR_MESSAGE_KEYS: Readonly<Record<MediaWorkerReasonCode, MessageKey>> = {
  CV_OBJECT_UNAVAILABLE: 'profiles:cv.errObjectUnavailable',
  CV_EXTRACT_FAILED: 'profiles:cv.errExtract',
  CV_SUMMARIZE_FAILED: 'profiles:cv.errSummarize',
  CV_PARSE_FAILED: CV_ERROR_FALLBACK_MESSAGE_KEY,
  CV_PITCHES_FAILED: CV_ERROR_FALLBACK_MESSAGE_KEY,
  CV_PITCHES_INVALID: CV_ERROR_FALLBACK_MESSAGE_KEY,
};
