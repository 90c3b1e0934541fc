export {
  PortTakenError,
  RestoreError,
  startServiceDouble,
  type IServiceDouble,
  type IServiceDoubleOptions,
} from './start-service-double';
export { StateFile, type StateFileReading } from './state-file';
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
export {
  profileDoubleControl,
  type CvCourseStage,
  type IProfileDoubleControl,
  type IReceivedStorageUpload,
} from './routes/profile-double-control';
export { sessionDoubleControl, type ISessionDoubleControl } from './routes/session-double-control';
export { roomsDoubleControl, type IRoomsDoubleControl } from './rooms/broadcast-routes';
export type { ISeededSession } from './routes/session-store';
export { REFRESH_COOKIE, REFRESH_HEADER } from './auth/auth-routes';
export type {
  IRecordedRequest,
  IScriptedAnswer,
  IScriptedFailure,
  IServiceDoubleControl,
} from './test-control';
export {
  APP_SPEECH_PROVIDER,
  attachAudioGatewayDouble,
  DOUBLE_SPEECH_PROVIDER,
  type IAudioGatewayControl,
  type IAudioGatewayDouble,
  type IAudioGatewayDoubleOptions,
  type IGatewayReceivedMessage,
  type IGatewaySessionView,
  type VerifyAccessToken,
} from './gateway/audio-gateway-double';
export { frameRms, SPEECH_RMS_THRESHOLD, SPEECH_SCRIPT } from './gateway/speech-script';
export {
  attachRealtimeDouble,
  type IRealtimeControl,
  type IRealtimeDouble,
  type IRealtimeReceivedEvent,
  type SessionAccess,
} from './realtime/realtime-double';
export { billingControlOf, type IBillingControl, type IPromoSeed } from './billing/index';
