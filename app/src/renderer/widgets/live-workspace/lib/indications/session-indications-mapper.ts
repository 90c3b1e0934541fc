import { type ILiveSessionIndications, type MicBlockingReason } from '@/entities/live-session';

export type IndicationTone = 'warning' | 'danger' | 'muted';
export type IndicationToastVariant = 'warning' | 'loading' | 'error' | 'info';

type Translate = (key: string, options?: Record<string, unknown>) => string;

export interface IIndicationDescriptor {
  id: string;
  tone: IndicationTone;
  withSpinner?: boolean;
  isActive(indications: ILiveSessionIndications): boolean;
  toText(indications: ILiveSessionIndications, t: Translate): string;
}

export interface IIndicationItem {
  id: string;
  tone: IndicationTone;
  text: string;
  withSpinner: boolean;
}

export const MIC_BLOCKING_LABEL_KEY = {
  'permission-denied': 'overlay:indications.micBlocking.permissionDenied',
  'device-unavailable': 'overlay:indications.micBlocking.deviceUnavailable',
  'device-lost': 'overlay:indications.micBlocking.deviceLost',
} as const satisfies Record<MicBlockingReason, string>;

export const INDICATION_TONE_TOAST_VARIANT = {
  danger: 'error',
  warning: 'warning',
  muted: 'info',
} as const satisfies Record<IndicationTone, IndicationToastVariant>;

/** Indication toasts stay until their condition clears. */
export const INDICATION_TOAST_DURATION = Infinity;

// While a side reconnects its error stays hidden behind the spinner.
const streamErrorOf = (indications: ILiveSessionIndications, side: 'me' | 'other'): string | undefined =>
  indications.reconnecting[side] === true ? undefined : indications.streamError[side];

export const INDICATION_DESCRIPTORS: readonly IIndicationDescriptor[] = [
  {
    id: 'system-unavailable',
    tone: 'muted',
    isActive: (ind) => ind.systemUnavailable,
    toText: (_ind, t) => t('overlay:indications.systemUnavailable'),
  },
  {
    id: 'system-start-error',
    tone: 'danger',
    isActive: (ind) => ind.systemStartError !== null,
    toText: (ind, t) => t('overlay:indications.systemStartError', { error: ind.systemStartError ?? '' }),
  },
  {
    id: 'reconnecting-other',
    tone: 'warning',
    withSpinner: true,
    isActive: (ind) => ind.reconnecting.other === true,
    toText: (_ind, t) => t('overlay:indications.reconnectingOther'),
  },
  {
    id: 'reconnecting-me',
    tone: 'warning',
    withSpinner: true,
    isActive: (ind) => ind.reconnecting.me === true,
    toText: (_ind, t) => t('overlay:indications.reconnectingMe'),
  },
  {
    id: 'reconnecting-answers',
    tone: 'warning',
    withSpinner: true,
    isActive: (ind) => ind.answerReconnecting,
    toText: (_ind, t) => t('overlay:indications.reconnectingAnswers'),
  },
  {
    id: 'stream-error-other',
    tone: 'danger',
    isActive: (ind) => streamErrorOf(ind, 'other') !== undefined,
    toText: (ind, t) =>
      t('overlay:indications.streamErrorOther', { error: streamErrorOf(ind, 'other') ?? '' }),
  },
  {
    id: 'stream-error-me',
    tone: 'danger',
    isActive: (ind) => streamErrorOf(ind, 'me') !== undefined,
    toText: (ind, t) => t('overlay:indications.streamErrorMe', { error: streamErrorOf(ind, 'me') ?? '' }),
  },
  {
    id: 'mic-blocking',
    tone: 'danger',
    isActive: (ind) => ind.micBlockingReason !== null,
    toText: (ind, t) =>
      ind.micBlockingReason === null ? '' : t(MIC_BLOCKING_LABEL_KEY[ind.micBlockingReason]),
  },
  {
    id: 'mic-notice',
    tone: 'muted',
    isActive: (ind) => ind.micNotice !== null,
    toText: (_ind, t) => t('overlay:indications.micNotice'),
  },
  {
    id: 'recognition-hints-truncated',
    tone: 'muted',
    isActive: (ind) => ind.recognitionHintsNotice !== null,
    toText: (ind, t) =>
      t('overlay:indications.recognitionHintsTruncated', {
        sent: ind.recognitionHintsNotice?.sent ?? 0,
        total: ind.recognitionHintsNotice?.total ?? 0,
      }),
  },
  {
    id: 'answer-error',
    tone: 'danger',
    isActive: (ind) => ind.answerError !== null,
    toText: (ind, t) => t('overlay:indications.answerError', { error: ind.answerError ?? '' }),
  },
];

export class SessionIndicationsMapper {
  static build(indications: ILiveSessionIndications, t: Translate): IIndicationItem[] {
    return INDICATION_DESCRIPTORS.filter((descriptor) => descriptor.isActive(indications)).map(
      (descriptor) => ({
        id: descriptor.id,
        tone: descriptor.tone,
        text: descriptor.toText(indications, t),
        withSpinner: descriptor.withSpinner ?? false,
      }),
    );
  }
}
