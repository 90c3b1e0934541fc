export { AppError, type AppErrorKind, type IAppErrorInit } from './app-error';
export {
  AppErrorFactory,
  normalizeDetails,
  validateHttpErrorBody,
  type IHttpErrorBody,
} from './app-error-factory';
export { AppErrorResolver, type IAppErrorValueMap } from './app-error-resolver';
export {
  HTTP_STATUS,
  KNOWN_HTTP_ERROR_CODES,
  SERVICE_UNAVAILABLE_STATUSES,
  type AppErrorCodeMap,
} from './app-error-constants';
