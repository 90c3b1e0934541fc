import { renderHook } from '@testing-library/react';
import { AppError, AppErrorFactory } from '@velmora/sdk';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { AppTestI18n } from '@/shared/testing';
import { QueryStatusMapper } from '../query/query-status-mapper';
import { matchApiError, resolveApiError } from './resolve-api-error';
import { useApiError } from './use-api-error';

const toastError = vi.hoisted(() => vi.fn());
vi.mock('@velmora/ui', async (importOriginal) => ({
  ...(await importOriginal<Record<string, unknown>>()),
  toast: { error: toastError },
}));

const http = (code: string, status = 409) =>
  AppErrorFactory.fromHttpResponse(status, { success: false, error: { code, message: code } });

const MESSAGES = { EMAIL_TAKEN: 'auth:errors.emailTaken' } as const;
const FIELDS = { EMAIL_TAKEN: 'email', LOGIN_TAKEN: 'login' } as const;

function renderHandler() {
  return renderHook(() => useApiError({ messageMap: MESSAGES }), { wrapper: AppTestI18n }).result.current
    .handleError;
}

beforeEach(() => toastError.mockClear());

describe('resolveApiError', () => {
  it.each([
    ['an aborted call', AppErrorFactory.aborted(), FIELDS, { kind: 'silent' }],
    [
      'a network failure with a field map',
      AppErrorFactory.network(),
      FIELDS,
      { kind: 'message', messageKey: 'common:errors.network' },
    ],
    [
      'a time-out',
      AppErrorFactory.timeout(),
      undefined,
      { kind: 'message', messageKey: 'common:errors.timeout' },
    ],
    [
      'a mapped code',
      http('EMAIL_TAKEN'),
      undefined,
      { kind: 'message', messageKey: 'auth:errors.emailTaken' },
    ],
    [
      'a field code',
      http('EMAIL_TAKEN'),
      FIELDS,
      { kind: 'field', field: 'email', messageKey: 'auth:errors.emailTaken' },
    ],
    [
      'a field code without a message',
      http('LOGIN_TAKEN'),
      FIELDS,
      { kind: 'field', field: 'login', messageKey: 'common:errors.generic' },
    ],
    [
      'an unmapped code',
      http('SOMETHING_ELSE'),
      FIELDS,
      { kind: 'message', messageKey: 'common:errors.generic' },
    ],
    [
      'a prototype key as code',
      http('constructor'),
      FIELDS,
      { kind: 'message', messageKey: 'common:errors.generic' },
    ],
    [
      'an unreadable body',
      AppErrorFactory.parse(200),
      FIELDS,
      { kind: 'message', messageKey: 'common:errors.generic' },
    ],
  ])('classifies %s', (_case, error, fieldMap, expected) => {
    expect(resolveApiError(error, { messageMap: MESSAGES, fieldMap })).toEqual({ ...expected, error });
  });

  it('dispatches to exactly one matcher', () => {
    const matchers = { silent: vi.fn(() => 's'), field: vi.fn(() => 'f'), message: vi.fn(() => 'm') };
    expect(
      matchApiError(
        resolveApiError(http('EMAIL_TAKEN'), { messageMap: MESSAGES, fieldMap: FIELDS }),
        matchers,
      ),
    ).toBe('f');
    expect(matchers.silent).not.toHaveBeenCalled();
    expect(matchers.message).not.toHaveBeenCalled();
  });
});

describe('useApiError', () => {
  it('ignores what is not an AppError', () => {
    expect(renderHandler()(new Error('mine'))).toBeNull();
    expect(toastError).not.toHaveBeenCalled();
  });

  it('keeps an aborted call silent', () => {
    const onSilent = vi.fn();
    const error = AppErrorFactory.aborted();
    expect(renderHandler()(error, { onSilent })).toMatchObject({ kind: 'silent' });
    expect(onSilent).toHaveBeenCalledWith(error);
    expect(toastError).not.toHaveBeenCalled();
  });

  it('hands a field error with its text to the form', () => {
    const onField = vi.fn();
    renderHandler()(http('EMAIL_TAKEN'), { fieldMap: FIELDS, onField });
    expect(onField).toHaveBeenCalledWith(
      expect.objectContaining({
        field: 'email',
        messageKey: 'auth:errors.emailTaken',
        text: 'This email is already registered.',
      }),
    );
    expect(toastError).not.toHaveBeenCalled();
  });

  it('toasts a field error when the caller takes no field errors', () => {
    renderHandler()(http('EMAIL_TAKEN'), { fieldMap: FIELDS });
    expect(toastError).toHaveBeenCalledWith('This email is already registered.');
  });

  it('toasts transport failures with the shared texts', () => {
    renderHandler()(AppErrorFactory.network());
    expect(toastError).toHaveBeenCalledWith('Network error. Check your connection and try again.');
  });

  it('lets onMessage replace the toast', () => {
    const onMessage = vi.fn();
    const error = http('SOMETHING_ELSE', 500);
    const resolution = renderHandler()(error, { onMessage });
    expect(onMessage).toHaveBeenCalledWith({
      messageKey: 'common:errors.generic',
      text: 'Something went wrong. Please try again.',
      error,
    });
    expect(resolution).toEqual({ kind: 'message', messageKey: 'common:errors.generic', error });
    expect(toastError).not.toHaveBeenCalled();
    expect(error).toBeInstanceOf(AppError);
  });
});

describe('QueryStatusMapper', () => {
  it.each([
    ['pending', 'loading'],
    ['success', 'ready'],
    ['error', 'error'],
  ] as const)('maps %s to %s', (status, expected) => {
    expect(QueryStatusMapper.fromStatus(status)).toBe(expected);
  });
});
