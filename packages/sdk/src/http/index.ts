export { ABORT_ERROR, AbortUtil } from './abort-util';
export { createAuthRequestInterceptor } from './auth-request-interceptor';
export { createErrorResponseInterceptor } from './error-response-interceptor';
export { HttpClient } from './http-client';
export {
  HTTP_HEADERS,
  LOGIN_PATH,
  NO_REFRESH_RETRY_PATHS,
  REFRESH_PATH,
  REGISTER_PATH,
  REQUEST_METADATA_KEY,
  ROOM_JOIN_PATH,
  ROOM_RESUME_PATH,
  SDK_DEFAULTS,
} from './http-constants';
export { ParticipantHttpClient } from './participant-http-client';
export { RequestMetadata, type ISdkRequestMetadata } from './request-metadata';
export type {
  IPaginatedResult,
  IPaginationMeta,
  ISdkRequestConfig,
  SdkHttpMethod,
  SdkQueryValue,
} from './sdk-request-config';
export { SdkRequestRunner } from './sdk-request-runner';
export { SdkResponseUnwrap } from './sdk-response-unwrap';
