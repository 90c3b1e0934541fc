export {
  CV_APPLY_MODES,
  CV_SUGGESTABLE_FIELD_LABEL_KEYS,
  CV_SUGGESTABLE_FIELDS,
  type CvApplyMode,
  type CvSuggestableField,
} from './config/cv-suggestable-fields';
export {
  CvSuggestionsMapper,
  type ICvSuggestionDiff,
  type ICvSuggestionPatch,
  type SuggestableValue,
} from './lib/cv-suggestions-mapper';
export { ProfileFormMapper } from './lib/profile-form-mapper';
export {
  DEFAULT_FOREIGN_LEVEL,
  NATIVE_LANGUAGE_NONE,
  createProfileFormSchema,
  type ProfileFormValues,
} from './model/profile-form-schema';
export {
  ApplySuggestionsDialog,
  type IApplySuggestionsDialogProps,
} from './ui/apply-suggestions-dialog/apply-suggestions-dialog';
export { AutofillBanner, type IAutofillBannerProps } from './ui/autofill-banner/autofill-banner';
export { AutofillCv, type IAutofillCvProps } from './ui/autofill-cv/autofill-cv';
export { CvFileHead, type ICvFileHeadProps } from './ui/cv-file-head/cv-file-head';
export { CvPanel, type ICvPanelProps } from './ui/cv-panel/cv-panel';
export { CvPitchNotice, type ICvPitchNoticeProps } from './ui/cv-pitch-notice/cv-pitch-notice';
export { ProfileEditor, type IProfileEditorProps } from './ui/profile-editor/profile-editor';
export { ProfileLanguagesSection } from './ui/profile-languages-section/profile-languages-section';
