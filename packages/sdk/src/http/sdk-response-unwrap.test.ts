import { describe, expect, it } from 'vitest';

import { SdkResponseUnwrap } from './sdk-response-unwrap';

describe('SdkResponseUnwrap.data', () => {
  it.each([
    ['no body', undefined, undefined],
    ['null', null, undefined],
    ['an empty string', '', undefined],
    ['an envelope', { success: true, data: { id: 1 } }, { id: 1 }],
    ['an envelope whose data is null', { success: true, data: null }, null],
    ['an envelope whose data is false', { success: true, data: false }, false],
  ])('gives the data of %s', (_case, body, expected) => {
    expect(SdkResponseUnwrap.data(body)).toEqual(expected);
  });

  it.each([
    ['an envelope without data', { success: true }],
    ['success false', { success: false, data: 1 }],
    ['success that is not exactly true', { success: 'true', data: 1 }],
    ['a bare array', [1, 2]],
    ['a text page', '<html></html>'],
  ])('refuses %s with a parse error of status 200', (_case, body) => {
    expect(() => SdkResponseUnwrap.data(body)).toThrow(
      expect.objectContaining({
        kind: 'parse',
        statusCode: 200,
        cause: expect.objectContaining({
          message: 'Success response body did not match the expected envelope shape',
        }),
      }),
    );
  });
});

describe('SdkResponseUnwrap.paginated', () => {
  it('gives the items and the meta as sent', () => {
    const meta = { page: 2, pageCount: 3, total: 41, extra: 'kept' };
    expect(SdkResponseUnwrap.paginated({ success: true, data: [{ id: 'a' }], meta })).toEqual({
      items: [{ id: 'a' }],
      meta,
    });
  });

  it.each([
    ['an object in data', { success: true, data: { id: 'a' }, meta: {} }],
    ['no meta', { success: true, data: [] }],
    ['null meta', { success: true, data: [], meta: null }],
    ['an empty body', undefined],
  ])('refuses %s', (_case, body) => {
    expect(() => SdkResponseUnwrap.paginated(body)).toThrow(
      expect.objectContaining({
        kind: 'parse',
        statusCode: 200,
        cause: expect.objectContaining({
          message: 'Paginated response body did not match the expected envelope shape',
        }),
      }),
    );
  });
});
