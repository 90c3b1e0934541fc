export { startServiceDouble, type IServiceDouble, type IServiceDoubleOptions } from './start-service-double';
export type { DoubleContext, DoubleRoutePlugin, ISignedInUser } from './double-context';
export {
  DoubleState,
  type IDoubleUser,
  type IEmailVerification,
  type INewUser,
  type IRefreshFamily,
} from './double-state';
export { errorEnvelope, successEnvelope, type IErrorEnvelope, type ISuccessEnvelope } from './envelope';
export { readCookie, serializeCookie } from './cookies';
export { REFRESH_COOKIE, REFRESH_HEADER } from './auth/auth-routes';
export type {
  IRecordedRequest,
  IScriptedAnswer,
  IScriptedFailure,
  IServiceDoubleControl,
} from './test-control';
