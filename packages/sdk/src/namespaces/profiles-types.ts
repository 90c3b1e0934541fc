import type { IPresignedUploadResponse } from '@velmora/contracts/http';

export type {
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
  IProjectPitch,
  IStoryItem,
  IUpdateGlossaryEntryRequest,
  IUpdateProfile,
  IUpdateProjectPitchRequest,
  IUpdateStoryItemRequest,
} from '@velmora/contracts/http';

/** A presigned storage address: where to send the bytes, with which method and headers. */
export type IPresignedUpload = Pick<IPresignedUploadResponse, 'uploadUrl' | 'method' | 'headers'>;
