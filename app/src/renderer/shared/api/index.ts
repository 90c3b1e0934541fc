export type {
  ApiErrorFieldMap,
  ApiErrorMessageMap,
  ApiErrorResolution,
  ApiErrorResolutionOf,
  IApiErrorMatchers,
  IHandledFieldError,
  IHandledMessageError,
  IHandleErrorOptions,
  IResolveApiErrorConfig,
  IUseApiErrorParams,
} from './errors/api-error.types';
export { matchApiError, resolveApiError, TRANSPORT_ERROR_KEYS } from './errors/resolve-api-error';
export { useApiError, type IUseApiError } from './errors/use-api-error';
export { QueryStatusMapper, type QueryStatus } from './query/query-status-mapper';
export { useQueryStateFields, type IQueryStateFields } from './query/use-query-state-fields';
export { RealtimeContext, useRealtimeClient } from './realtime/realtime-context';
export {
  useServiceChange,
  type IServiceChange,
  type IUseServiceChangeParams,
} from './change/use-service-change';
