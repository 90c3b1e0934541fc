export { AppRouterKeys, type RouterPath } from './app-router-keys';
export { ENV, RELEASE_FLAGS, readEnv, readReleaseFlags, type IEnv, type IReleaseFlags } from './env';
export { DATE_INPUT_PLACEHOLDER } from './date-input';
