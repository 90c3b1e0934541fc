import { useMutation } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';
import type { FieldValues, Path, UseFormReturn } from 'react-hook-form';

import { AUTH_ERROR_MESSAGE_KEYS } from '@/entities/auth';
import { useApiError, type ApiErrorFieldMap } from '@/shared/api';

/** What a credential form lets its submit handler do with itself. */
export type CredentialFormMethods<TValues extends FieldValues> = Pick<
  UseFormReturn<TValues>,
  'setError' | 'setValue' | 'setFocus' | 'resetField'
>;

export interface IUseCredentialsSubmitParams<TValues extends FieldValues, TResult> {
  submit: (values: TValues) => Promise<TResult>;
  onSuccess: (result: TResult) => void;
  fieldMap?: ApiErrorFieldMap<Path<TValues>>;
  /** Returns true when it has dealt with the error itself. */
  onError?: (error: unknown, formMethods: CredentialFormMethods<TValues>) => boolean;
}

export interface IUseCredentialsSubmitReturn<TValues extends FieldValues> {
  handleSubmit: (values: TValues, formMethods: CredentialFormMethods<TValues>) => Promise<void>;
  isLoading: boolean;
}

/** Sends a credential form once; a refusal lands under its field, in a toast, or with the form's own handler. */
export function useCredentialsSubmit<TValues extends FieldValues, TResult>(
  params: IUseCredentialsSubmitParams<TValues, TResult>,
): IUseCredentialsSubmitReturn<TValues> {
  const { handleError } = useApiError({ messageMap: AUTH_ERROR_MESSAGE_KEYS });
  const latest = useRef(params);
  useEffect(() => {
    latest.current = params;
  });
  const { mutateAsync, isPending } = useMutation({
    mutationFn: (values: TValues) => latest.current.submit(values),
    retry: false,
  });

  const handleSubmit = useCallback(
    async (values: TValues, formMethods: CredentialFormMethods<TValues>) => {
      let result: TResult;
      try {
        result = await mutateAsync(values);
      } catch (error) {
        const { onError, fieldMap } = latest.current;
        if (onError?.(error, formMethods)) return;
        handleError<Path<TValues>>(error, {
          ...(fieldMap ? { fieldMap } : {}),
          onField: ({ field, text }) => formMethods.setError(field, { type: 'server', message: text }),
        });
        return;
      }
      latest.current.onSuccess(result);
    },
    [mutateAsync, handleError],
  );

  return { handleSubmit, isLoading: isPending };
}
