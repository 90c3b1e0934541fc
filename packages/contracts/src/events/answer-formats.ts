export const ANSWER_FORMATS = {
  MARKDOWN: 'markdown',
  LINE_STREAM: 'line_stream',
} as const;

export type AnswerFormat = (typeof ANSWER_FORMATS)[keyof typeof ANSWER_FORMATS];

export const ANSWER_SOURCES = {
  ANSWER_CALL: 'answer_call',
  WARM_CACHE: 'warm_cache',
  FOLLOWUP: 'followup',
} as const;

export type AnswerSource = (typeof ANSWER_SOURCES)[keyof typeof ANSWER_SOURCES];
