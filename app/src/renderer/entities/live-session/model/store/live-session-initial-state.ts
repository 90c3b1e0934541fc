import { DEFAULT_SESSION_SCENARIO } from '@velmora/contracts/http';

import { type ILiveSessionIndications, type ILiveSessionState } from '../types/live-session-records';

export const INITIAL_INDICATIONS: ILiveSessionIndications = {
  recognitionHintsNotice: null,
  reconnecting: {},
  streamError: {},
  micBlockingReason: null,
  micNotice: null,
  systemStartError: null,
  answerError: null,
  answerReconnecting: false,
  systemUnavailable: false,
};

export const INITIAL_LIVE_SESSION_STATE: ILiveSessionState = {
  activeTurn: {},
  languageProfile: null,
  transformNotice: null,
  sideStatus: { me: 'idle', other: 'idle' },
  indications: INITIAL_INDICATIONS,
  generationStatus: null,
  utterances: [],
  recognitionTerms: [],
  languageLayer: { switchState: 'auto', active: false, utteranceLanguage: null },
  scenario: DEFAULT_SESSION_SCENARIO,
  answers: [],
  generationMode: 'auto',
  fillerRecent: [],
  primaryTargetLanguage: null,
  historySessionId: null,
  otherSessionId: null,
  startedAtMs: null,
  pausedAtMs: null,
  conversationId: null,
  profileId: null,
  jobDescription: null,
  sessionNotes: null,
  turns: [],
  isRecording: false,
  isResolving: false,
  isUnavailable: false,
  isMuted: false,
  isPaused: false,
  pausedAccumMs: 0,
};

/** The settings the set-up screen writes before a session starts; `initSession` keeps them. */
export const LAUNCH_SETTING_KEYS = [
  'profileId',
  'jobDescription',
  'sessionNotes',
  'scenario',
  'generationMode',
  'languageProfile',
  'primaryTargetLanguage',
  'recognitionTerms',
] as const satisfies readonly (keyof ILiveSessionState)[];
