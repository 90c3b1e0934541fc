import { SIDES, type Side } from '@velmora/contracts/events';
import { SESSION_ERROR_CODES } from '@velmora/contracts/http';

/** The capture source id that asks for the whole system's sound. */
export const SYSTEM_SOURCE_ID = 'system:default';

/** The `format` of the gateway's "start" message on both sides. */
export const TRANSCRIPT_AUDIO_FORMAT = { sampleRateHz: 16000, channels: 1, bitDepth: 16 } as const;

export const SESSION_HEARTBEAT_INTERVAL_MS = 30000;

export const TURN_LABEL_KEY_BY_SIDE = {
  [SIDES.OTHER]: 'overlay:turns.other',
  [SIDES.ME]: 'overlay:turns.me',
} as const satisfies Readonly<Record<Side, string>>;

export const LIVE_SESSION_ERROR_MESSAGE_KEYS = {
  [SESSION_ERROR_CODES.SESSION_NOT_ACTIVE]: 'session:errors.notActive',
  [SESSION_ERROR_CODES.SESSION_BUDGET_EXCEEDED]: 'session:errors.budgetExceeded',
} as const;

export const LIVE_SESSION_QUERY_KEYS = {
  transcript: (sessionId: string) => ['live-session', sessionId, 'transcript'] as const,
  answers: (sessionId: string) => ['live-session', sessionId, 'answers'] as const,
};
