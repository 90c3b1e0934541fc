export const GENERATION_MODES = {
  AUTO: 'auto',
  MANUAL: 'manual',
} as const;

export type GenerationMode = (typeof GENERATION_MODES)[keyof typeof GENERATION_MODES];

export const GENERATION_STATUSES = {
  CHECKING: 'checking',
  THINKING: 'thinking',
  NO_QUESTION: 'no_question',
  ERROR: 'error',
} as const;

export type GenerationStatus = (typeof GENERATION_STATUSES)[keyof typeof GENERATION_STATUSES];

export const LAYER_SWITCH_STATES = {
  AUTO: 'auto',
  ON: 'on',
  OFF: 'off',
} as const;

export type LayerSwitchState = (typeof LAYER_SWITCH_STATES)[keyof typeof LAYER_SWITCH_STATES];
