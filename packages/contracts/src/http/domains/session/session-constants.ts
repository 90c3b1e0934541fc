export const SESSION_VALIDATION_RULES = {
  JOB_DESCRIPTION_MAX: 5000,
  SESSION_NOTES_MAX: 4000,
} as const;

export const SESSION_LIST_FILTERS = {
  ALL: 'all',
  ACTIVE: 'active',
  DONE: 'done',
} as const;

export type SessionListFilter = (typeof SESSION_LIST_FILTERS)[keyof typeof SESSION_LIST_FILTERS];

export const SESSION_STATUSES = {
  ACTIVE: 'active',
  ENDED: 'ended',
  EXPIRED: 'expired',
  CAPPED: 'capped',
} as const;

export type SessionStatus = (typeof SESSION_STATUSES)[keyof typeof SESSION_STATUSES];

export const SESSION_EVENT_KINDS = {
  TRANSCRIPT: 'transcript',
  ANSWER: 'answer',
  SCREENSHOT: 'screenshot',
  PEER_MESSAGE: 'peer_message',
  PEER_JOINED: 'peer_joined',
  PEER_LEFT: 'peer_left',
  PEER_KICKED: 'peer_kicked',
} as const;

export type SessionEventKind = (typeof SESSION_EVENT_KINDS)[keyof typeof SESSION_EVENT_KINDS];

export const SESSION_SCENARIOS = {
  INTERVIEW: 'interview',
  MEETING: 'meeting',
  STUDY: 'study',
  CLIENT_CALL: 'client_call',
  GENERAL: 'general',
} as const;

export type SessionScenario = (typeof SESSION_SCENARIOS)[keyof typeof SESSION_SCENARIOS];

export const SESSION_SCENARIO_VALUES: readonly SessionScenario[] = [
  SESSION_SCENARIOS.INTERVIEW,
  SESSION_SCENARIOS.MEETING,
  SESSION_SCENARIOS.STUDY,
  SESSION_SCENARIOS.CLIENT_CALL,
  SESSION_SCENARIOS.GENERAL,
];

export const DEFAULT_SESSION_SCENARIO: SessionScenario = SESSION_SCENARIOS.GENERAL;

export const LATENCY_STAGES = {
  FILLER: 'filler',
  TRANSLATION: 'translation',
  FIRST_LINE: 'first_line',
} as const;

export type LatencyStage = (typeof LATENCY_STAGES)[keyof typeof LATENCY_STAGES];

export const LATENCY_METRICS_RULES = {
  MAX_RECORDS_PER_BATCH: 50,
  MAX_DURATION_MS: 60000,
  REPORT_INTERVAL_MS: 30000,
} as const;
