import type { IPaginatedResult, NamespaceHttp } from './namespace-http';
import { servicePath } from './service-path';
import { StorageUpload, type StorageUploadBody } from './storage-upload';
import type {
  ICompleteUploadRequest,
  ICreateGlossaryEntryRequest,
  ICreateProfileRequest,
  ICreateStoryItemRequest,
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
} from './profiles-types';

const CV_UPLOAD_FAILED = 'CV upload to storage failed with status ';

/** Profiles, the CV with its presigned upload, the story bank, the glossary and the project pitches. */
export class ProfilesNamespace {
  constructor(private readonly http: NamespaceHttp) {}

  list(query: Partial<IPaginationQuery> = {}): Promise<IPaginatedResult<IProfile>> {
    return this.http.requestPaginated({
      method: 'GET',
      url: '/profiles',
      query: { page: query.page, pageSize: query.pageSize },
    });
  }

  get(id: string): Promise<IProfile> {
    return this.http.request({ method: 'GET', url: servicePath`/profiles/${id}` });
  }

  create(input: ICreateProfileRequest): Promise<IProfile> {
    return this.http.request({ method: 'POST', url: '/profiles', body: input });
  }

  update(id: string, input: IUpdateProfile): Promise<IProfile> {
    return this.http.request({ method: 'PATCH', url: servicePath`/profiles/${id}`, body: input });
  }

  async remove(id: string): Promise<void> {
    await this.http.request({ method: 'DELETE', url: servicePath`/profiles/${id}` });
  }

  setDefault(id: string): Promise<IProfile> {
    return this.http.request({ method: 'POST', url: servicePath`/profiles/${id}/default` });
  }

  preview(id: string): Promise<IProfilePreviewResponse> {
    return this.http.request({ method: 'GET', url: servicePath`/profiles/${id}/preview` });
  }

  requestPresigned(id: string, input: IPresignedUploadRequest): Promise<IPresignedUploadResponse> {
    return this.http.request({ method: 'POST', url: servicePath`/profiles/${id}/cv/presigned`, body: input });
  }

  /** Sends the CV's bytes to the presigned address; the service learns of it only by `completeUpload`. */
  uploadToStorage(presigned: IPresignedUploadResponse, file: StorageUploadBody): Promise<void> {
    return StorageUpload.send(presigned, file, CV_UPLOAD_FAILED);
  }

  completeUpload(id: string, input: ICompleteUploadRequest): Promise<IProfile> {
    return this.http.request({ method: 'POST', url: servicePath`/profiles/${id}/cv/complete`, body: input });
  }

  reparseCv(id: string): Promise<IProfile> {
    return this.http.request({ method: 'POST', url: servicePath`/profiles/${id}/cv/reparse` });
  }

  removeCv(id: string): Promise<IProfile> {
    return this.http.request({ method: 'DELETE', url: servicePath`/profiles/${id}/cv` });
  }

  listStories(profileId: string): Promise<IStoryItem[]> {
    return this.http.request({ method: 'GET', url: servicePath`/profiles/${profileId}/stories` });
  }

  createStory(profileId: string, input: ICreateStoryItemRequest): Promise<IStoryItem> {
    return this.http.request({
      method: 'POST',
      url: servicePath`/profiles/${profileId}/stories`,
      body: input,
    });
  }

  updateStory(profileId: string, storyId: string, input: IUpdateStoryItemRequest): Promise<IStoryItem> {
    return this.http.request({
      method: 'PATCH',
      url: servicePath`/profiles/${profileId}/stories/${storyId}`,
      body: input,
    });
  }

  async removeStory(profileId: string, storyId: string): Promise<void> {
    await this.http.request({
      method: 'DELETE',
      url: servicePath`/profiles/${profileId}/stories/${storyId}`,
    });
  }

  listGlossary(profileId: string): Promise<IGlossaryEntry[]> {
    return this.http.request({ method: 'GET', url: servicePath`/profiles/${profileId}/glossary` });
  }

  createGlossaryEntry(profileId: string, input: ICreateGlossaryEntryRequest): Promise<IGlossaryEntry> {
    return this.http.request({
      method: 'POST',
      url: servicePath`/profiles/${profileId}/glossary`,
      body: input,
    });
  }

  updateGlossaryEntry(
    profileId: string,
    entryId: string,
    input: IUpdateGlossaryEntryRequest,
  ): Promise<IGlossaryEntry> {
    return this.http.request({
      method: 'PATCH',
      url: servicePath`/profiles/${profileId}/glossary/${entryId}`,
      body: input,
    });
  }

  async removeGlossaryEntry(profileId: string, entryId: string): Promise<void> {
    await this.http.request({
      method: 'DELETE',
      url: servicePath`/profiles/${profileId}/glossary/${entryId}`,
    });
  }

  listPitches(profileId: string): Promise<IProjectPitch[]> {
    return this.http.request({ method: 'GET', url: servicePath`/profiles/${profileId}/pitches` });
  }

  updatePitch(profileId: string, pitchId: string, input: IUpdateProjectPitchRequest): Promise<IProjectPitch> {
    return this.http.request({
      method: 'PATCH',
      url: servicePath`/profiles/${profileId}/pitches/${pitchId}`,
      body: input,
    });
  }

  async removePitch(profileId: string, pitchId: string): Promise<void> {
    await this.http.request({
      method: 'DELETE',
      url: servicePath`/profiles/${profileId}/pitches/${pitchId}`,
    });
  }

  regeneratePitch(profileId: string, pitchId: string): Promise<IProjectPitch> {
    return this.http.request({
      method: 'POST',
      url: servicePath`/profiles/${profileId}/pitches/${pitchId}/regenerate`,
    });
  }

  applyPendingPitches(profileId: string): Promise<IProjectPitch[]> {
    return this.http.request({
      method: 'POST',
      url: servicePath`/profiles/${profileId}/pitches/pending/apply`,
    });
  }

  discardPendingPitches(profileId: string): Promise<IProjectPitch[]> {
    return this.http.request({
      method: 'POST',
      url: servicePath`/profiles/${profileId}/pitches/pending/discard`,
    });
  }
}
