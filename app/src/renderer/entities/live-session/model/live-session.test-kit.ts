import { type IClientAnswerMessage } from '@velmora/contracts/events';

import { INITIAL_LIVE_SESSION_STATE } from './store/live-session-initial-state';
import { type IAnswer, type ILiveSessionState } from './types/live-session-records';

export const CONVERSATION_ID = 'conv-1';

/** Freezes a value and everything it holds, so a reducer that writes in place throws. */
export function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const inner of Object.values(value)) deepFreeze(inner);
  }
  return value;
}

export const card = (index: number, fields: Partial<IAnswer> = {}): IAnswer => ({
  id: `answer-${index}`,
  cursor: 0,
  text: '',
  streaming: false,
  t: '00:00',
  createdAt: 0,
  ...fields,
});

export const message = (fields: Partial<IClientAnswerMessage> = {}): IClientAnswerMessage => ({
  conversationId: CONVERSATION_ID,
  kind: 'partial',
  text: 'text',
  cursor: 1,
  ...fields,
});

export const sessionState = (fields: Partial<ILiveSessionState> = {}): ILiveSessionState =>
  deepFreeze({ ...INITIAL_LIVE_SESSION_STATE, conversationId: CONVERSATION_ID, ...fields });
