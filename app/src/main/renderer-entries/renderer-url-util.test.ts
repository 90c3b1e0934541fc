import { describe, expect, it } from 'vitest';

import { RENDERER_ENTRIES } from './renderer-entries';
import { DEV_SERVER_URL_ENV, RendererEnvironmentUtil } from './renderer-environment';
import { RendererOriginUtil, RendererUrlUtil } from './renderer-url-util';

const PACKAGED = { isPackaged: true, devServerUrl: null };
const DEV = { isPackaged: false, devServerUrl: 'http://localhost:5173//' };

describe('window page URLs', () => {
  it.each([
    ['a packaged app', PACKAGED, 'app://localhost/entries/overlay/overlay.html'],
    ['a development run', DEV, 'http://localhost:5173/entries/overlay/overlay.html'],
    [
      'a packaged app that somehow has a server address',
      { isPackaged: true, devServerUrl: 'http://localhost:5173/' },
      'app://localhost/entries/overlay/overlay.html',
    ],
    [
      'a development run without a server',
      { isPackaged: false, devServerUrl: null },
      'app://localhost/entries/overlay/overlay.html',
    ],
  ])('in %s', (_case, environment, url) => {
    expect(RendererUrlUtil.resolve({ entry: RENDERER_ENTRIES.OVERLAY }, environment)).toBe(url);
  });

  it.each([
    [{}, 'app://localhost/entries/capture/capture.html'],
    [{ cursorConcealment: '1' }, 'app://localhost/entries/capture/capture.html?cursorConcealment=1'],
    [{ a: 'x y', b: '&=' }, 'app://localhost/entries/capture/capture.html?a=x+y&b=%26%3D'],
  ])('adds the query %o', (query, url) => {
    expect(RendererUrlUtil.resolve({ entry: RENDERER_ENTRIES.CAPTURE, query }, PACKAGED)).toBe(url);
  });
});

describe('the renderer origin', () => {
  it('is the app origin when packaged and the server origin in a development run', () => {
    expect(RendererOriginUtil.resolve(PACKAGED)).toBe('app://localhost');
    expect(RendererOriginUtil.resolve(DEV)).toBe('http://localhost:5173');
    expect(RendererOriginUtil.trustedOrigins(DEV)).toEqual(['app://localhost', 'http://localhost:5173']);
  });

  it.each([
    ['app://localhost/entries/main/main.html', PACKAGED, true],
    ['http://localhost:5173/entries/main/main.html', PACKAGED, false],
    ['http://localhost:5173/entries/main/main.html', DEV, true],
    ['https://evil.example/', DEV, false],
    ['null', PACKAGED, false],
  ])('trusts %s: %s', (url, environment, trusted) => {
    expect(RendererOriginUtil.isTrusted(url, environment)).toBe(trusted);
  });

  it('reads the development server address only in an unpackaged run', () => {
    const env = { [DEV_SERVER_URL_ENV]: ' http://localhost:5173/ ' };
    expect(RendererEnvironmentUtil.fromHost({ isPackaged: false }, env)).toEqual({
      isPackaged: false,
      devServerUrl: 'http://localhost:5173/',
    });
    expect(RendererEnvironmentUtil.fromHost({ isPackaged: true }, env).devServerUrl).toBeNull();
    expect(
      RendererEnvironmentUtil.fromHost({ isPackaged: false }, { [DEV_SERVER_URL_ENV]: '' }).devServerUrl,
    ).toBeNull();
  });
});
