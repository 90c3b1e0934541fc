import type { AppError } from '@velmora/sdk';
import type { NamespacedTranslationKeys } from '@velmora/ui';

/** One per domain: service error code to the key of its message. */
export type ApiErrorMessageMap = Partial<Record<string, NamespacedTranslationKeys>>;

/** One per form: service error code to the form field that shows it. */
export type ApiErrorFieldMap<TField extends string = string> = Partial<Record<string, TField>>;

export interface IResolveApiErrorConfig<TField extends string = string> {
  messageMap: ApiErrorMessageMap;
  fieldMap?: ApiErrorFieldMap<TField>;
}

export type ApiErrorResolution<TField extends string = string> =
  | { kind: 'silent'; error: AppError }
  | { kind: 'field'; field: TField; messageKey: NamespacedTranslationKeys; error: AppError }
  | { kind: 'message'; messageKey: NamespacedTranslationKeys; error: AppError };

export type ApiErrorResolutionOf<
  TKind extends ApiErrorResolution['kind'],
  TField extends string = string,
> = Extract<ApiErrorResolution<TField>, { kind: TKind }>;

export interface IApiErrorMatchers<TResult, TField extends string = string> {
  silent(resolution: ApiErrorResolutionOf<'silent', TField>): TResult;
  field(resolution: ApiErrorResolutionOf<'field', TField>): TResult;
  message(resolution: ApiErrorResolutionOf<'message', TField>): TResult;
}

export interface IHandledFieldError<TField extends string = string> {
  field: TField;
  messageKey: NamespacedTranslationKeys;
  text: string;
  error: AppError;
}

export interface IHandledMessageError {
  messageKey: NamespacedTranslationKeys;
  text: string;
  error: AppError;
}

export interface IHandleErrorOptions<TField extends string = string> {
  fieldMap?: ApiErrorFieldMap<TField>;
  onField?(handled: IHandledFieldError<TField>): void;
  onMessage?(handled: IHandledMessageError): void;
  onSilent?(error: AppError): void;
}

export interface IUseApiErrorParams {
  messageMap: ApiErrorMessageMap;
}
