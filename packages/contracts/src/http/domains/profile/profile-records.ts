import { type MediaWorkerReasonCode } from '../../../events/media-worker-reason-codes';
import {
  type CefrLevel,
  type CvAllowedFileType,
  type CvStatus,
  type GlossaryEntryType,
  type PitchGenerationStatus,
  type ProfileValidationIssueCode,
  type ProjectPitchStatus,
  type StoryItemCategory,
} from './profile-constants';

export interface IForeignLanguage {
  // A language code, with or without a region.
  language: string;
  level: CefrLevel;
}

// Null or absent means no suggestion for that field.
export interface ICvSuggestions {
  name?: string | null;
  specialization?: string | null;
  seniority?: string | null;
  domain?: string | null;
  skills?: readonly string[] | null;
  responseLanguages?: readonly string[] | null;
}

export interface ICv {
  fileName: string;
  fileType: CvAllowedFileType;
  fileSize: number;
  status: CvStatus;
  summary: string | null;
  suggestions: ICvSuggestions | null;
  pitchStatus: PitchGenerationStatus | null;
  // Kept as a string: an unknown reason still gets the generic CV failure message.
  error: MediaWorkerReasonCode | (string & {}) | null;
}

export interface IProfile {
  id: string;
  name: string;
  isDefault: boolean;
  specialization: string | null;
  seniority: string | null;
  domain: string | null;
  skills: readonly string[];
  responseLanguages: readonly string[];
  customInstruction: string | null;
  nativeLanguage?: string | null;
  foreignLanguages?: readonly IForeignLanguage[] | null;
  stressHintsEnabled?: boolean;
  // 0 to PROFILE_COMPLETION_MAX, computed by the service.
  completion: number;
  cv: ICv | null;
}

export interface ICreateProfileRequest {
  name: string;
  specialization?: string;
  seniority?: string;
  domain?: string;
  customInstruction?: string;
  skills?: readonly string[];
  responseLanguages?: readonly string[];
  nativeLanguage?: string | null;
  foreignLanguages?: readonly IForeignLanguage[] | null;
  stressHintsEnabled?: boolean;
}

// The profile fields to change.
export type IUpdateProfile = Partial<ICreateProfileRequest>;

export type IUpdateProfileRequest = IUpdateProfile;

export interface IProfilePreviewResponse {
  cvSummary?: string | null;
  customInstruction?: string | null;
}

export interface IPresignedUploadRequest {
  fileName: string;
  fileType: CvAllowedFileType;
  fileSize: number;
}

export interface IPresignedUploadResponse {
  uploadUrl: string;
  method: string;
  headers: Readonly<Record<string, string>>;
  objectKey: string;
}

export interface ICompleteUploadRequest {
  objectKey: string;
}

export interface IStoryItem {
  id: string;
  category: StoryItemCategory;
  title: string;
  content: string;
}

export interface ICreateStoryItemRequest {
  category: StoryItemCategory;
  title: string;
  content: string;
}

export type IUpdateStoryItemRequest = ICreateStoryItemRequest;

export interface IGlossaryEntry {
  id: string;
  term: string;
  type: GlossaryEntryType;
  translation: string | null;
}

export interface ICreateGlossaryEntryRequest {
  term: string;
  type: GlossaryEntryType;
  translation: string | null;
}

export type IUpdateGlossaryEntryRequest = ICreateGlossaryEntryRequest;

export interface IProjectPitch {
  id: string;
  title: string;
  language: string;
  shortPitch: string;
  longPitch: string;
  status: ProjectPitchStatus;
  isEdited: boolean;
  // A newer version from a re-run CV analysis waits to be applied or discarded.
  hasPendingRegeneration: boolean;
}

export interface IUpdateProjectPitchRequest {
  shortPitch: string;
  longPitch: string;
}

// With an `index` the issue points into the list field, at `subField` or else at the entry's language.
export interface IProfileValidationIssue {
  code: ProfileValidationIssueCode;
  field: string;
  index?: number;
  subField?: string;
}
