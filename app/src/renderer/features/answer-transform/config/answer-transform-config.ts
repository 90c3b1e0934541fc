import {
  ANSWER_TRANSFORM_FAILURES,
  ANSWER_TRANSFORM_RULES,
  type AnswerTransformFailure,
} from '@velmora/contracts/events';

/** The client gives up a little after the service's own limit. */
export const ANSWER_TRANSFORM_CLIENT_TIMEOUT_MS = ANSWER_TRANSFORM_RULES.TIMEOUT_MS + 2000;

export const ANSWER_TRANSFORM_FAILURE_KEYS = {
  [ANSWER_TRANSFORM_FAILURES.LLM_FAILED]: 'overlay:answerTransform.failed.llm_failed',
  [ANSWER_TRANSFORM_FAILURES.TIMEOUT]: 'overlay:answerTransform.failed.timeout',
  [ANSWER_TRANSFORM_FAILURES.CRITICAL_VALUES_CHANGED]:
    'overlay:answerTransform.failed.critical_values_changed',
  [ANSWER_TRANSFORM_FAILURES.CODE_BLOCKS_CHANGED]: 'overlay:answerTransform.failed.code_blocks_changed',
  [ANSWER_TRANSFORM_FAILURES.NOT_SHORTER]: 'overlay:answerTransform.failed.not_shorter',
  [ANSWER_TRANSFORM_FAILURES.LEVEL_EXCEEDED]: 'overlay:answerTransform.failed.level_exceeded',
  [ANSWER_TRANSFORM_FAILURES.INVALID_INPUT]: 'overlay:answerTransform.failed.invalid_input',
} as const satisfies Record<AnswerTransformFailure, string>;
