import { describe, expect, it } from 'vitest';

import { readEnv, readReleaseFlags } from './env';

describe('readEnv', () => {
  it('trims addresses, drops trailing slashes and prefers the APP_ form', () => {
    expect(
      readEnv({
        APP_API_BASE_URL: '  http://127.0.0.1:4000//  ',
        VITE_API_BASE_URL: 'http://other',
        VITE_AUDIO_GATEWAY_WS_URL: 'ws://127.0.0.1:4000/',
        APP_WEB_APP_URL: '   ',
        VITE_WEB_APP_URL: 'https://web.velmora.example',
      }),
    ).toEqual({
      API_BASE_URL: 'http://127.0.0.1:4000',
      AUDIO_GATEWAY_WS_URL: 'ws://127.0.0.1:4000',
      WEB_APP_URL: 'https://web.velmora.example',
    });
  });

  it('gives empty addresses when the build had none', () => {
    expect(readEnv({})).toEqual({ API_BASE_URL: '', AUDIO_GATEWAY_WS_URL: '', WEB_APP_URL: '' });
  });
});

describe('readReleaseFlags', () => {
  it.each([
    ['true', true],
    ['TRUE', false],
    ['1', false],
    ['false', false],
    [undefined, false],
  ])('model selection for %s is %s', (value, on) => {
    expect(readReleaseFlags({ APP_RELEASE_MODEL_SELECTION: value }).modelSelection).toBe(on);
  });
});
