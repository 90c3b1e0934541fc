import { type AnswerFormat, type IAnswerStartedEvent } from '@velmora/contracts/events';

export const CATCH_UP_CONVERSATION = 'conversation-1';

/** The live start of an answer asked for by the user, as the service sends it. */
export const answerStarted = (
  answerId: string,
  attempt = 1,
  format: AnswerFormat = 'markdown',
): IAnswerStartedEvent => ({
  type: 'answer.started',
  conversationId: CATCH_UP_CONVERSATION,
  answerId,
  attempt,
  format,
  source: 'answer_call',
  utteranceIds: [],
  layerActive: false,
});

/** Answers with shared first words and repeats, so a card's words often fit more than one recorded answer. */
export const SWEEP_ANSWERS = [
  'Yes.',
  'Yes, I have used it for years.',
  'I think so.',
  'I think the second option is safer.',
  'I would ask about the budget first.',
  'Sure.',
];

/** A small seeded generator (mulberry32) of whole numbers in a range, so a seed replays the same session. */
export const seededBetween = (seed: number) => {
  let state = seed >>> 0;
  const next = (): number => {
    state = (state + 0x6d2b79f5) >>> 0;
    let value = state;
    value = Math.imul(value ^ (value >>> 15), value | 1);
    value ^= value + Math.imul(value ^ (value >>> 7), value | 61);
    return ((value ^ (value >>> 14)) >>> 0) / 4294967296;
  };
  return (low: number, high: number): number => low + Math.floor(next() * (high - low + 1));
};
