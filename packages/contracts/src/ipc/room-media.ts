import { type AudioCaptureMode } from './audio';
import { attempt, hasMember, isNonEmptyText, isObjectRecord } from './value-checks';

export const SHARE_SOURCE_KINDS = {
  WINDOW: 'window',
  SCREEN: 'screen',
} as const;

export type ShareSourceKind = (typeof SHARE_SOURCE_KINDS)[keyof typeof SHARE_SOURCE_KINDS];

/** A window or screen that can be shared; screen ids begin with "screen". */
export interface IShareSource {
  id: string;
  name: string;
  kind: ShareSourceKind;
  /** A PNG data URL in source lists; null for the chosen source. */
  thumbnail: string | null;
  /** Resolved when the source is confirmed; null in lists, for screens and when unknown. */
  ownerPid: number | null;
}

export const ROOM_MEDIA_REASON_CODES = {
  SOURCE_LOST: 'SOURCE_LOST',
  SOURCE_UNAVAILABLE: 'SOURCE_UNAVAILABLE',
  PICKER_CANCELLED: 'PICKER_CANCELLED',
  ENUMERATION_FAILED: 'ENUMERATION_FAILED',
  AUDIO_START_FAILED: 'AUDIO_START_FAILED',
  PLATFORM_UNSUPPORTED: 'PLATFORM_UNSUPPORTED',
  REQUIRES_DESKTOP: 'REQUIRES_DESKTOP',
  INVALID_PAYLOAD: 'INVALID_PAYLOAD',
} as const;

export type RoomMediaReasonCode = (typeof ROOM_MEDIA_REASON_CODES)[keyof typeof ROOM_MEDIA_REASON_CODES];

/** Unlike a capture error, a room-media error carries the reason code itself in `error`. */
export interface IRoomMediaError {
  error: RoomMediaReasonCode;
}

export type ShareSourceResponse = { source: IShareSource } | { cancelled: true } | IRoomMediaError;

export interface IShareSourceConfirmPayload {
  sourceId: string;
}

export const ROOM_AUDIO_SCOPES = {
  FOLLOW_SHARE: 'follow-share',
  APP: 'app',
  SYSTEM: 'system',
  NONE: 'none',
} as const;

export type RoomAudioScope = (typeof ROOM_AUDIO_SCOPES)[keyof typeof ROOM_AUDIO_SCOPES];

/** `sourceId` is an `IAudioSource` id; `name` finds the application again when its id changed. */
export interface IRoomAudioAppSource {
  scope: 'app';
  sourceId: string;
  name?: string;
}

export type RoomAudioSource =
  { scope: 'follow-share' } | { scope: 'system' } | { scope: 'none' } | IRoomAudioAppSource;

export interface IRoomAudioStartPayload {
  source: RoomAudioSource;
}

/** Why the captured sound is wider than asked for; "EXCLUSION_UNSUPPORTED" only without another reason. */
export const ROOM_AUDIO_DEGRADE_REASONS = {
  SHARE_MISSING: 'SHARE_MISSING',
  SHARE_IS_SCREEN: 'SHARE_IS_SCREEN',
  PER_APP_UNSUPPORTED: 'PER_APP_UNSUPPORTED',
  OWNER_UNRESOLVED: 'OWNER_UNRESOLVED',
  OWNER_SILENT: 'OWNER_SILENT',
  EXCLUSION_UNSUPPORTED: 'EXCLUSION_UNSUPPORTED',
} as const;

export type RoomAudioDegradeReason =
  (typeof ROOM_AUDIO_DEGRADE_REASONS)[keyof typeof ROOM_AUDIO_DEGRADE_REASONS];

export interface IRoomAudioResolution {
  requested: RoomAudioScope;
  effective: RoomAudioScope;
  mode: AudioCaptureMode;
  /** The followed window's title or the application's name; null for the whole system. */
  label: string | null;
  isSelfExcluded: boolean;
  degradeReason: RoomAudioDegradeReason | null;
}

export type RoomAudioResponse = { started: true; resolution: IRoomAudioResolution } | IRoomMediaError;

/** `sampleCount` is floor(`byteLength` / 2). */
export interface IRoomAudioFramePayload {
  data: Uint8Array;
  byteLength: number;
  sampleCount: number;
}

/** Broadcast-sound frames: signed 16-bit mono PCM, 480 to 1920 samples each. */
export const ROOM_AUDIO_FORMAT = {
  SAMPLE_RATE_HZ: 48000,
  CHANNELS: 1,
  BIT_DEPTH: 16,
  FRAME_MIN_MS: 10,
  FRAME_MAX_MS: 40,
} as const;

const NON_APP_SCOPES: readonly unknown[] = [
  ROOM_AUDIO_SCOPES.FOLLOW_SHARE,
  ROOM_AUDIO_SCOPES.SYSTEM,
  ROOM_AUDIO_SCOPES.NONE,
];

export class RoomMediaGuards {
  static isShareSourceSelected(response: unknown): response is { source: IShareSource } {
    return hasMember(response, 'source');
  }

  static isShareSourceCancelled(response: unknown): response is { cancelled: true } {
    return hasMember(response, 'cancelled');
  }

  static isShareSourceError(response: unknown): response is IRoomMediaError {
    return hasMember(response, 'error');
  }

  static isRoomAudioError(response: unknown): response is IRoomMediaError {
    return hasMember(response, 'error');
  }

  static isShareSourceConfirmPayload(value: unknown): value is IShareSourceConfirmPayload {
    return attempt(() => isObjectRecord(value) && isNonEmptyText(value.sourceId), false);
  }

  /** Accepts "none": refusing to start it is the start handler's own rule. */
  static isRoomAudioSource(value: unknown): value is RoomAudioSource {
    return attempt(() => {
      if (!isObjectRecord(value)) return false;
      const scope = value.scope;
      if (scope === ROOM_AUDIO_SCOPES.APP) return isNonEmptyText(value.sourceId);
      return NON_APP_SCOPES.includes(scope);
    }, false);
  }

  static isRoomAudioStartPayload(value: unknown): value is IRoomAudioStartPayload {
    return attempt(() => isObjectRecord(value) && RoomMediaGuards.isRoomAudioSource(value.source), false);
  }
}
