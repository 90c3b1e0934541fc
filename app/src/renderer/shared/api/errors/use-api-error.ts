import { AppError } from '@velmora/sdk';
import { toast, useTypedTranslation } from '@velmora/ui';
import { useCallback } from 'react';

import type { ApiErrorResolution, IHandleErrorOptions, IUseApiErrorParams } from './api-error.types';
import { resolveApiError } from './resolve-api-error';

export interface IUseApiError {
  handleError<TField extends string = string>(
    error: unknown,
    options?: IHandleErrorOptions<TField>,
  ): ApiErrorResolution<TField> | null;
}

export function useApiError({ messageMap }: IUseApiErrorParams): IUseApiError {
  const { t, i18n } = useTypedTranslation();
  const language = i18n.language;

  const handleError = useCallback(
    <TField extends string = string>(
      error: unknown,
      options: IHandleErrorOptions<TField> = {},
    ): ApiErrorResolution<TField> | null => {
      if (!(error instanceof AppError)) return null;
      const resolution = resolveApiError<TField>(error, { messageMap, fieldMap: options.fieldMap });
      if (resolution.kind === 'silent') {
        options.onSilent?.(error);
        return resolution;
      }
      const text = t(resolution.messageKey);
      if (resolution.kind === 'field' && options.onField) {
        options.onField({ field: resolution.field, messageKey: resolution.messageKey, text, error });
        return resolution;
      }
      if (options.onMessage) options.onMessage({ messageKey: resolution.messageKey, text, error });
      else toast.error(text);
      return resolution;
    },
    // The language is a dependency so a switch gives a new handler with the new texts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [messageMap, t, language],
  );
  return { handleError };
}
