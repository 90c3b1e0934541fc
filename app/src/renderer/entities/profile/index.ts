export type {
  CefrLevel,
  CvAllowedFileType,
  CvStatus,
  GlossaryEntryType,
  ICompleteUploadRequest,
  ICreateGlossaryEntryRequest,
  ICreateProfileRequest,
  ICreateStoryItemRequest,
  ICv,
  ICvSuggestions,
  IForeignLanguage,
  IGlossaryEntry,
  IPaginationQuery,
  IPresignedUploadRequest,
  IPresignedUploadResponse,
  IProfile,
  IProfilePreviewResponse,
  IProfileValidationIssue,
  IProjectPitch,
  IStoryItem,
  IUpdateGlossaryEntryRequest,
  IUpdateProfileRequest,
  IUpdateProjectPitchRequest,
  IUpdateStoryItemRequest,
  PitchGenerationStatus,
  ProjectPitchStatus,
  StoryItemCategory,
} from '@velmora/contracts/http';

export { CV_POLL_INTERVAL_MS, PROFILE_QUERY_KEYS } from './config/profile-query-keys';
export {
  CV_ERROR_FALLBACK_MESSAGE_KEY,
  CV_ERROR_MESSAGE_KEYS,
  PROFILE_ERROR_MESSAGE_KEYS,
  PROFILE_VALIDATION_ISSUE_MESSAGE_KEYS,
} from './config/profile-message-keys';
export {
  CEFR_LEVEL_ITEMS,
  CV_STATUS_CHIP_COLOR,
  CV_STATUS_LABEL_KEYS,
  GLOSSARY_ENTRY_TYPE_LABEL_KEYS,
  PROFILE_CARD_VISIBLE_SKILLS,
  STORY_ITEM_CATEGORY_LABEL_KEYS,
  type CvStatusChipColor,
  type ICefrLevelItem,
} from './config/profile-label-keys';
export { PROFILE_LANGUAGE_FLAGS } from './config/profile-language-flags';
export { RESPONSE_LANGUAGES, type IResponseLanguage } from './config/response-languages';

export { CvErrorUtil } from './lib/cv-error-util';
export { CvFileUtil, type CvFileCheck } from './lib/cv-file-util';
export { CvStatusUtil } from './lib/cv-status-util';
export { GlossaryTermUtil } from './lib/glossary-term-util';
export { LanguageLabelUtil } from './lib/language-label-util';
export { PitchStatusUtil } from './lib/pitch-status-util';
export {
  ProfileValidationIssuesMapper,
  type IProfileFormFieldError,
} from './lib/profile-validation-issues-mapper';

export { ProfileQueryOptions } from './api/queries/profile-query-options';
export { useGlossaryList, type IUseGlossaryListReturn } from './api/queries/use-glossary-list';
export { usePitchList, type IUsePitchListReturn } from './api/queries/use-pitch-list';
export { useProfileDetail, type IUseProfileDetailReturn } from './api/queries/use-profile-detail';
export { useProfileList, type IUseProfileListReturn } from './api/queries/use-profile-list';
export { useProfilePreview, type IUseProfilePreviewReturn } from './api/queries/use-profile-preview';
export { useStoryList, type IUseStoryListReturn } from './api/queries/use-story-list';

export { useRemoveCv, useReparseCv, useUploadCv, type IUploadCvInput } from './api/mutations/cv-mutations';
export {
  useCreateGlossaryEntry,
  useDeleteGlossaryEntry,
  useUpdateGlossaryEntry,
  type IUpdateGlossaryEntryInput,
} from './api/mutations/glossary-mutations';
export {
  useApplyPendingPitches,
  useDiscardPendingPitches,
  useRegenerateProjectPitch,
  useRemoveProjectPitch,
  useUpdateProjectPitch,
  type IUpdateProjectPitchInput,
} from './api/mutations/pitch-mutations';
export {
  useCreateProfile,
  useDeleteProfile,
  useSetDefaultProfile,
  useUpdateProfile,
  type IUpdateProfileInput,
} from './api/mutations/profile-mutations';
export {
  useCreateStoryItem,
  useDeleteStoryItem,
  useUpdateStoryItem,
  type IUpdateStoryItemInput,
} from './api/mutations/story-mutations';
export { type OnMessage } from './api/mutations/use-profile-change';

export { useProfileCompletion, type IUseProfileCompletionReturn } from './model/use-profile-completion';
export { useProfileLanguageItems } from './model/use-profile-language-items';
export {
  useProfileItemSubmit,
  type IProfileItemSubmit,
  type IProfileItemSubmitParams,
} from './model/use-profile-item-submit';
export {
  useGlossaryEntryTypeItems,
  useStoryItemCategoryItems,
  type IChoiceItem,
} from './model/use-choice-items';

export { CvStatusBadge, type ICvStatusBadgeProps } from './ui/cv-status-badge/cv-status-badge';
export { ProfileCardSkeleton } from './ui/profile-card-skeleton/profile-card-skeleton';
export { ProfileCard, type IProfileCardProps } from './ui/profile-card/profile-card';
export {
  ProfileIdentity,
  type IProfileIdentityProps,
  type ProfileIdentitySize,
} from './ui/profile-identity/profile-identity';
export { CvDropZone, type ICvDropZoneProps } from './ui/cv-drop-zone/cv-drop-zone';
export {
  ConfirmDeleteDialog,
  type IConfirmDeleteDialogProps,
} from './ui/confirm-delete-dialog/confirm-delete-dialog';
export {
  ProfileCollectionBody,
  type IProfileCollectionBodyProps,
} from './ui/profile-collection/profile-collection-body';
export {
  ProfileCollectionHeader,
  type IProfileCollectionHeaderProps,
} from './ui/profile-collection/profile-collection-header';
export {
  ProfileItemDialog,
  type IProfileItemDialogProps,
} from './ui/profile-item-dialog/profile-item-dialog';
export { ProfileItemForm, type IProfileItemFormProps } from './ui/profile-item-form/profile-item-form';
export {
  DefaultProfileChip,
  ProfileFacts,
  profileFactStyles,
  type IProfileFactsProps,
} from './ui/profile-facts/profile-facts';
