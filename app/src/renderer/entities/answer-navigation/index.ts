export {
  AUTO_SCROLL_PIXELS_PER_SECOND,
  AUTO_SCROLL_SPEED_DEFAULT,
  AUTO_SCROLL_SPEED_MAX,
  AUTO_SCROLL_SPEED_MIN,
  AUTO_SCROLL_SPEED_STEP,
  FONT_SCALE_DEFAULT,
  FONT_SCALE_MAX,
  FONT_SCALE_MIN,
  FONT_SCALE_STEP,
} from './config/answer-navigation-config';
export { AnswerNavigationUtil } from './lib/answer-navigation-util';
export { useHydrateAnswerNavigation } from './lib/use-hydrate-answer-navigation';
export {
  ANSWER_NAVIGATION_DEFAULTS,
  useAnswerNavigationStore,
  type IAnswerNavigationStore,
} from './model/answer-navigation-store';
export type {
  IAnswerNavigationSnapshot,
  IScrollRequest,
  ScrollDirection,
} from './model/answer-navigation-types';
