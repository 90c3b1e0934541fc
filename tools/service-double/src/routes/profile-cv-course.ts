import {
  CV_ALLOWED_FILE_TYPES,
  CV_FILE_TYPE_EXTENSION,
  CV_MAX_FILE_SIZE_BYTES,
  type CvAllowedFileType,
  type ICv,
  type ICvSuggestions,
  type IPresignedUploadResponse,
  type IProfile,
} from '@velmora/contracts/http';

import type { IProfileDoubleSettings } from './profile-double-control';
import { ProfilePitchBank } from './profile-pitches';
import type { IProfileRecord } from './profile-record';
import { CV_CONTENT_TYPES, type ProfileCvStorage } from './profile-storage';
import { ProfileStore } from './profile-store';
import { RouteError } from './route-error';

export const SCRIPTED_CV_SUMMARY =
  'Backend engineer with seven years in fintech and e-commerce.\n' +
  'Led a team of five; moved a payments platform to event-driven services.\n' +
  'Strong in TypeScript, Node.js and PostgreSQL.';

export const SCRIPTED_CV_SUGGESTIONS: ICvSuggestions = {
  name: 'Backend engineer',
  specialization: 'Backend development',
  seniority: 'Senior',
  domain: 'Fintech',
  skills: ['TypeScript', 'Node.js', 'PostgreSQL'],
  responseLanguages: ['English'],
};

/**
 * A CV's way through the double's service: the presigned upload, its completion, and an analysis
 * that moves one stage at each read of the profile, so tests see every state in order.
 */
export class ProfileCvCourse {
  constructor(
    private readonly settings: IProfileDoubleSettings,
    private readonly storage: ProfileCvStorage,
    private readonly newId: () => string,
  ) {}

  requestPresigned(
    record: IProfileRecord,
    body: unknown,
    urlOf: (objectKey: string) => string,
  ): IPresignedUploadResponse {
    const input = typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
    const { fileName, fileType, fileSize } = input;
    if (typeof fileName !== 'string' || fileName.trim() === '') {
      throw new RouteError(400, 'BAD_REQUEST', 'fileName must be a non-empty text');
    }
    if (typeof fileSize !== 'number' || !Number.isInteger(fileSize) || fileSize < 1) {
      throw new RouteError(400, 'BAD_REQUEST', 'fileSize must be a positive whole number of bytes');
    }
    const type = Object.values(CV_ALLOWED_FILE_TYPES).find((allowed) => allowed === fileType);
    if (!type || !fileName.toLowerCase().endsWith(CV_FILE_TYPE_EXTENSION[type])) {
      throw new RouteError(415, 'CV_TYPE_NOT_ALLOWED', 'Only PDF and DOCX files are accepted');
    }
    if (fileSize > CV_MAX_FILE_SIZE_BYTES) {
      throw new RouteError(413, 'CV_TOO_LARGE', 'The file is larger than 5 MiB');
    }
    const objectKey = `cv/${record.profile.id}/${this.newId()}${CV_FILE_TYPE_EXTENSION[type]}`;
    const contentType = CV_CONTENT_TYPES[type];
    this.storage.issue({
      objectKey,
      userId: record.userId,
      profileId: record.profile.id,
      fileName,
      fileType: type,
      contentType,
    });
    return {
      uploadUrl: urlOf(objectKey),
      method: 'PUT',
      headers: { 'Content-Type': contentType },
      objectKey,
    };
  }

  complete(record: IProfileRecord, body: unknown): IProfile {
    const objectKey =
      typeof body === 'object' && body !== null ? (body as { objectKey?: unknown }).objectKey : undefined;
    const object = this.storage.arrived(record.userId, record.profile.id, objectKey);
    this.setCv(record, {
      fileName: object.fileName,
      fileType: object.fileType as CvAllowedFileType,
      fileSize: object.arrivedSize ?? 0,
      status: 'uploading',
      summary: null,
      suggestions: null,
      pitchStatus: null,
      error: null,
    });
    record.cvStage = 'uploading';
    return record.profile;
  }

  reparse(record: IProfileRecord): IProfile {
    const cv = this.cvOf(record);
    if (cv.status === 'uploading' || cv.status === 'parsing') {
      throw new RouteError(409, 'CONFLICT', 'The CV is being analysed');
    }
    this.setCv(record, {
      ...cv,
      status: 'parsing',
      summary: null,
      suggestions: null,
      pitchStatus: null,
      error: null,
    });
    record.cvStage = 'parsing';
    return record.profile;
  }

  remove(record: IProfileRecord): IProfile {
    this.cvOf(record);
    record.profile = { ...record.profile, cv: null };
    record.cvStage = null;
    ProfileStore.refreshCompletion(record);
    return record.profile;
  }

  /** One step of the analysis, taken at each read of the profile. */
  advance(record: IProfileRecord): void {
    const cv = record.profile.cv;
    const stage = record.cvStage;
    if (!cv || stage === null || stage === this.settings.pinnedStage) return;
    if (stage === 'uploading') {
      this.setCv(record, { ...cv, status: 'parsing' });
      record.cvStage = 'parsing';
    } else if (stage === 'parsing') {
      const { analysis } = this.settings;
      if (analysis.outcome === 'failed') {
        this.setCv(record, { ...cv, status: 'failed', error: analysis.reason });
        record.cvStage = null;
        return;
      }
      this.setCv(record, {
        ...cv,
        status: 'ready',
        summary: SCRIPTED_CV_SUMMARY,
        suggestions: SCRIPTED_CV_SUGGESTIONS,
        pitchStatus: 'pending',
      });
      record.cvStage = 'pending';
    } else if (stage === 'pending') {
      this.setCv(record, { ...cv, pitchStatus: 'generating' });
      record.cvStage = 'generating';
    } else {
      const outcome = this.settings.pitches;
      if (outcome === 'ready') ProfilePitchBank.generate(record, this.newId);
      this.setCv(record, { ...cv, pitchStatus: outcome });
      record.cvStage = null;
    }
  }

  private cvOf(record: IProfileRecord): ICv {
    if (!record.profile.cv) throw new RouteError(404, 'NOT_FOUND', 'The profile has no CV');
    return record.profile.cv;
  }

  private setCv(record: IProfileRecord, cv: ICv): void {
    record.profile = { ...record.profile, cv };
    ProfileStore.refreshCompletion(record);
  }
}
