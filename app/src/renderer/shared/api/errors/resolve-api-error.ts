import { AppErrorResolver, type AppError } from '@velmora/sdk';
import type { NamespacedTranslationKeys } from '@velmora/ui';

import type {
  ApiErrorMessageMap,
  ApiErrorResolution,
  IApiErrorMatchers,
  IResolveApiErrorConfig,
} from './api-error.types';

export const TRANSPORT_ERROR_KEYS = {
  network: 'common:errors.network',
  timeout: 'common:errors.timeout',
  fallback: 'common:errors.generic',
} as const satisfies Record<string, NamespacedTranslationKeys>;

function messageKeyOf(error: AppError, messageMap: ApiErrorMessageMap): NamespacedTranslationKeys {
  return AppErrorResolver.resolveValue<NamespacedTranslationKeys>(error, {
    network: TRANSPORT_ERROR_KEYS.network,
    timeout: TRANSPORT_ERROR_KEYS.timeout,
    codeMap: messageMap,
    fallback: TRANSPORT_ERROR_KEYS.fallback,
  });
}

// Own keys only, so a code such as "constructor" never reaches a prototype.
function lookup<T>(map: Partial<Record<string, T>> | undefined, code: string | undefined): T | undefined {
  if (!map || code === undefined || !Object.hasOwn(map, code)) return undefined;
  return map[code];
}

export function resolveApiError<TField extends string = string>(
  error: AppError,
  config: IResolveApiErrorConfig<TField>,
): ApiErrorResolution<TField> {
  if (error.kind === 'aborted') return { kind: 'silent', error };
  const field = error.kind === 'http' ? lookup(config.fieldMap, error.code) : undefined;
  const messageKey = messageKeyOf(error, config.messageMap);
  if (field !== undefined) return { kind: 'field', field, messageKey, error };
  return { kind: 'message', messageKey, error };
}

export function matchApiError<TResult, TField extends string = string>(
  resolution: ApiErrorResolution<TField>,
  matchers: IApiErrorMatchers<TResult, TField>,
): TResult {
  switch (resolution.kind) {
    case 'silent':
      return matchers.silent(resolution);
    case 'field':
      return matchers.field(resolution);
    case 'message':
      return matchers.message(resolution);
  }
}
