import { GENERATION_STATUSES, type GenerationStatus } from '@velmora/contracts/events';

export type GenerationStatusTone = 'warning' | 'danger' | 'brand' | 'muted';
export type IdleStatusKey = 'recording' | 'paused';

export const GENERATION_STATUS_LABEL_KEYS = {
  [GENERATION_STATUSES.CHECKING]: 'session:status.checking',
  [GENERATION_STATUSES.THINKING]: 'session:status.thinking',
  [GENERATION_STATUSES.NO_QUESTION]: 'session:status.noQuestion',
  [GENERATION_STATUSES.ERROR]: 'session:status.error',
} as const satisfies Record<GenerationStatus, string>;

export const GENERATION_STATUS_TONES = {
  [GENERATION_STATUSES.CHECKING]: 'brand',
  [GENERATION_STATUSES.THINKING]: 'brand',
  [GENERATION_STATUSES.NO_QUESTION]: 'warning',
  [GENERATION_STATUSES.ERROR]: 'danger',
} as const satisfies Record<GenerationStatus, GenerationStatusTone>;

export const IDLE_STATUS_LABEL_KEYS = {
  recording: 'session:status.recording',
  paused: 'session:status.paused',
} as const satisfies Record<IdleStatusKey, string>;

export const IDLE_STATUS_TONES = {
  recording: 'brand',
  paused: 'muted',
} as const satisfies Record<IdleStatusKey, GenerationStatusTone>;

export const ACTIVE_GENERATION_STATUSES: readonly GenerationStatus[] = [
  GENERATION_STATUSES.CHECKING,
  GENERATION_STATUSES.THINKING,
];

export const TRANSIENT_GENERATION_STATUSES: readonly GenerationStatus[] = [
  GENERATION_STATUSES.NO_QUESTION,
  GENERATION_STATUSES.ERROR,
];

type LabelKey =
  (typeof GENERATION_STATUS_LABEL_KEYS)[GenerationStatus] | (typeof IDLE_STATUS_LABEL_KEYS)[IdleStatusKey];

const idleKey = (isRecording: boolean): IdleStatusKey => (isRecording ? 'recording' : 'paused');

/** `isRecording`: the session records and is not paused. */
export class GenerationStatusMapper {
  static toLabelKey(status: GenerationStatus | null, isRecording: boolean): LabelKey {
    return status === null
      ? IDLE_STATUS_LABEL_KEYS[idleKey(isRecording)]
      : GENERATION_STATUS_LABEL_KEYS[status];
  }

  static toTone(status: GenerationStatus | null, isRecording: boolean): GenerationStatusTone {
    return status === null ? IDLE_STATUS_TONES[idleKey(isRecording)] : GENERATION_STATUS_TONES[status];
  }

  static isActive(status: GenerationStatus | null, isRecording: boolean): boolean {
    return status !== null && ACTIVE_GENERATION_STATUSES.includes(status) ? true : isRecording;
  }

  static isTransient(status: GenerationStatus | null): boolean {
    return status !== null && TRANSIENT_GENERATION_STATUSES.includes(status);
  }
}
