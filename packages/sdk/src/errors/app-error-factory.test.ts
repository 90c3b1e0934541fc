import { AxiosError, AxiosHeaders, CanceledError, type InternalAxiosRequestConfig } from 'axios';
import { describe, expect, it } from 'vitest';

import { AppError } from './app-error';
import { AppErrorFactory } from './app-error-factory';
import { AppErrorResolver } from './app-error-resolver';

const envelope = (error: unknown) => ({ success: false, error });

describe('AppErrorFactory.fromHttpResponse', () => {
  it.each([
    [
      'a valid envelope',
      404,
      envelope({ code: 'NOT_FOUND', message: 'No such session', details: { id: 's1' } }),
      { code: 'NOT_FOUND', message: 'No such session', details: { id: 's1' } },
    ],
    [
      'an unknown code',
      400,
      envelope({ code: 'MADE_UP', message: 'x', details: { a: 1 } }),
      { code: 'INTERNAL', message: 'HTTP 400', details: undefined },
    ],
    [
      'an unknown code on 502',
      502,
      envelope({ code: 'MADE_UP' }),
      { code: 'SERVICE_UNAVAILABLE', message: 'HTTP 502' },
    ],
    ['a text body on 503', 503, '<html>down</html>', { code: 'SERVICE_UNAVAILABLE', message: 'HTTP 503' }],
    ['a text body on 504', 504, 'gateway', { code: 'SERVICE_UNAVAILABLE', message: 'HTTP 504' }],
    ['no body on 500', 500, undefined, { code: 'INTERNAL', message: 'HTTP 500' }],
    ['no body on 501', 501, '', { code: 'INTERNAL', message: 'HTTP 501' }],
    [
      'success true',
      400,
      { success: true, error: { code: 'NOT_FOUND' } },
      { code: 'INTERNAL', message: 'HTTP 400' },
    ],
    ['an empty code', 400, envelope({ code: '', message: 'm' }), { code: 'INTERNAL', message: 'HTTP 400' }],
    [
      'a message that is not a string',
      409,
      envelope({ code: 'EMAIL_TAKEN', message: 7 }),
      { code: 'EMAIL_TAKEN', message: 'EMAIL_TAKEN' },
    ],
    [
      'array details',
      422,
      envelope({ code: 'BAD_REQUEST', message: 'm', details: [1] }),
      { code: 'BAD_REQUEST', details: undefined },
    ],
    [
      'string details',
      422,
      envelope({ code: 'BAD_REQUEST', message: 'm', details: 'x' }),
      { code: 'BAD_REQUEST', details: undefined },
    ],
  ])('reads %s', (_case, status, body, expected) => {
    const cause = new Error('transport');
    const error = AppErrorFactory.fromHttpResponse(status, body, cause);
    expect(error).toBeInstanceOf(AppError);
    expect(error).toMatchObject({ name: 'AppError', kind: 'http', statusCode: status, cause, ...expected });
  });
});

describe('AppErrorFactory.fromTransportError', () => {
  const config = { headers: new AxiosHeaders(), url: '/users/me' } as InternalAxiosRequestConfig;

  it('hands an AppError back unchanged', () => {
    const error = AppErrorFactory.timeout();
    expect(AppErrorFactory.fromTransportError(error, '/x')).toBe(error);
  });

  it.each([
    ['a cancellation', new CanceledError(undefined, undefined, config), 'aborted', 'Request was aborted'],
    [
      'a time-out',
      new AxiosError('timeout', AxiosError.ETIMEDOUT, config, {}),
      'timeout',
      'Request timed out',
    ],
    [
      'a time-out of a bare transport',
      new AxiosError('timeout of 50ms exceeded', AxiosError.ECONNABORTED, config, {}),
      'timeout',
      'Request timed out',
    ],
    [
      'an aborted connection',
      new AxiosError('Request aborted', AxiosError.ECONNABORTED, config, {}),
      'network',
      'Network request failed',
    ],
    [
      'a network failure',
      new AxiosError('down', AxiosError.ERR_NETWORK, config),
      'network',
      'Network request failed',
    ],
    [
      'a request with no answer',
      new AxiosError('reset', 'ECONNRESET', config, {}),
      'network',
      'Network request failed',
    ],
    [
      'an unclassified transport failure',
      new AxiosError('odd', 'ERR_BAD_OPTION', config),
      'http',
      'Unknown SDK error for /users/me',
    ],
    ['a failure from outside the transport', new TypeError('boom'), 'http', 'Unknown SDK error'],
  ])('turns %s into kind %s', (_case, failure, kind, message) => {
    const error = AppErrorFactory.fromTransportError(failure, '/users/me');
    expect(error).toMatchObject({ kind, message, cause: failure });
  });

  it('reads the response of a failure whatever its status', () => {
    const response = {
      status: 409,
      statusText: 'Conflict',
      data: envelope({ code: 'LOGIN_TAKEN', message: 'taken' }),
      headers: {},
      config,
    };
    const failure = new AxiosError('conflict', AxiosError.ERR_BAD_REQUEST, config, {}, response);
    expect(AppErrorFactory.fromTransportError(failure, '/auth/register')).toMatchObject({
      kind: 'http',
      code: 'LOGIN_TAKEN',
      statusCode: 409,
      message: 'taken',
    });
  });
});

describe('the client-made errors', () => {
  it('builds the refresh failure and the unknown error', () => {
    const cause = new Error('x');
    expect(AppErrorFactory.refreshFailed(cause)).toMatchObject({
      kind: 'http',
      code: 'AUTH_REFRESH_FAILED',
      statusCode: 401,
      message: 'Refresh token flow failed; user must re-authenticate',
      cause,
    });
    expect(AppErrorFactory.unknown(cause, '/auth/refresh')).toMatchObject({
      kind: 'http',
      code: 'INTERNAL',
      statusCode: undefined,
      message: 'Unknown SDK error for /auth/refresh',
    });
    expect(AppErrorFactory.parse(200, cause)).toMatchObject({
      kind: 'parse',
      statusCode: 200,
      code: undefined,
    });
  });
});

describe('AppErrorResolver', () => {
  const codeMap = { NOT_FOUND: 'errors.notFound', EMAIL_TAKEN: null };
  const values = { codeMap, network: 'net', timeout: 'slow', fallback: 'generic' };
  const notFound = AppErrorFactory.fromHttpResponse(404, envelope({ code: 'NOT_FOUND', message: 'm' }));
  const taken = AppErrorFactory.fromHttpResponse(409, envelope({ code: 'EMAIL_TAKEN', message: 'm' }));
  const unmapped = AppErrorFactory.fromHttpResponse(409, envelope({ code: 'LOGIN_TAKEN', message: 'm' }));

  it.each([
    ['a mapped code', notFound, 'errors.notFound', 'errors.notFound'],
    ['a code mapped to null', taken, null, 'generic'],
    ['an unmapped code', unmapped, null, 'generic'],
    ['a network error', AppErrorFactory.network(), null, 'net'],
    ['a time-out', AppErrorFactory.timeout(), null, 'slow'],
    ['an aborted call', AppErrorFactory.aborted(), null, 'generic'],
    ['a parse error', AppErrorFactory.parse(200), null, 'generic'],
  ])('resolves %s', (_case, error, byCode, value) => {
    expect(AppErrorResolver.resolveByCode(error, codeMap)).toBe(byCode);
    expect(AppErrorResolver.resolveValue(error, values)).toBe(value);
  });

  it('tells a signed-out user from other failures', () => {
    expect(AppErrorResolver.isUnauthorized(AppErrorFactory.refreshFailed())).toBe(true);
    expect(AppErrorResolver.isUnauthorized(AppErrorFactory.parse(200))).toBe(false);
    expect(AppErrorResolver.hasStatus(notFound, 404)).toBe(true);
    expect(AppErrorResolver.hasStatus(AppErrorFactory.parse(200), 200)).toBe(false);
    expect(AppErrorResolver.isAborted(AppErrorFactory.aborted())).toBe(true);
    expect(AppErrorResolver.isHttp(AppErrorFactory.network())).toBe(false);
  });
});
