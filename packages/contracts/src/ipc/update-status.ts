import { attempt, isObjectRecord, isOneOf } from './value-checks';

export const UPDATE_PHASES = [
  'disabled',
  'idle',
  'checking',
  'not-available',
  'available',
  'downloading',
  'downloaded',
  'error',
] as const;

export type UpdatePhase = (typeof UPDATE_PHASES)[number];

export const UPDATE_ERROR_CODES = [
  'CHECK_FAILED',
  'DOWNLOAD_FAILED',
  'INTEGRITY_FAILED',
  'FEED_UNREACHABLE',
  'INTERNAL',
] as const;

export type UpdateErrorCode = (typeof UPDATE_ERROR_CODES)[number];

export interface IUpdateStatus {
  phase: UpdatePhase;
  /** The version of the last "available" or "downloaded" report; kept through later phases. */
  version: string | null;
  /** Set only in the phase "error". */
  errorCode: UpdateErrorCode | null;
}

/** As the update framework reports it; ranges are not checked. */
export interface IUpdateProgress {
  percent: number;
  bytesPerSecond: number;
  transferred: number;
  total: number;
}

export class UpdateGuards {
  /** A missing `version` or `errorCode` fails: absent is neither null nor a string. */
  static isUpdateStatus(value: unknown): value is IUpdateStatus {
    return attempt(() => {
      if (!isObjectRecord(value)) return false;
      const { version, errorCode } = value;
      return (
        isOneOf(UPDATE_PHASES, value.phase) &&
        (version === null || typeof version === 'string') &&
        (errorCode === null || isOneOf(UPDATE_ERROR_CODES, errorCode))
      );
    }, false);
  }

  static isUpdateProgress(value: unknown): value is IUpdateProgress {
    return attempt(
      () =>
        isObjectRecord(value) &&
        typeof value.percent === 'number' &&
        typeof value.bytesPerSecond === 'number' &&
        typeof value.transferred === 'number' &&
        typeof value.total === 'number',
      false,
    );
  }
}
