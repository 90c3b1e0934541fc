import type { LayerSwitchState } from '@velmora/contracts/events';

export interface ISetLanguageLayerInput {
  state: LayerSwitchState;
  conversationId: string;
  sessionId: string;
}

export interface IRetryAnswerInput {
  conversationId: string;
  sessionId: string;
  answerId: string;
}

/** What an optimistic switch change needs to roll back. */
export interface ISetLanguageLayerContext {
  previous: LayerSwitchState;
}
