export {
  ANSWER_TRANSFORM_CLIENT_TIMEOUT_MS,
  ANSWER_TRANSFORM_FAILURE_KEYS,
} from './config/answer-transform-config';
export {
  AnswerTransformAvailability,
  type IAnswerTransformAvailability,
} from './lib/answer-transform-availability';
export type { ICancelTransformInput, ITransformAnswerInput } from './model/answer-transform-requests';
export { useAnswerTransformNotice } from './lib/use-answer-transform-notice';
export { useCancelTransform, type IUseCancelTransformReturn } from './lib/use-cancel-transform';
export { useTransformAnswer, type IUseTransformAnswerReturn } from './lib/use-transform-answer';
export {
  AnswerTransformActions,
  type IAnswerTransformActionsProps,
} from './ui/answer-transform-actions/answer-transform-actions';
export {
  AnswerTransformControls,
  type IAnswerTransformControlsProps,
} from './ui/answer-transform-controls/answer-transform-controls';
