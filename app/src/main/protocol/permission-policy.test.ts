import { describe, expect, it } from 'vitest';

import { createFakeHost } from '../platform/testing';
import { PermissionPolicy } from './permission-policy';

const APP_PAGE = 'app://localhost/entries/main/main.html';

function installed() {
  const host = createFakeHost();
  PermissionPolicy.install(host.session, {
    isAppOrigin: (url) => url.startsWith('app://localhost'),
    log: host.log,
  });
  return host;
}

describe('the answer to a page that asks for a permission', () => {
  it.each([
    ['the microphone', 'media', ['audio'], APP_PAGE, true, true],
    ['the camera', 'media', ['video'], APP_PAGE, true, false],
    ['camera and microphone together', 'media', ['audio', 'video'], APP_PAGE, true, false],
    ['media of no type', 'media', [], APP_PAGE, true, false],
    ['a screen to share', 'display-capture', ['video'], APP_PAGE, true, true],
    ['clipboard writes', 'clipboard-sanitized-write', [], APP_PAGE, true, true],
    ['clipboard reads', 'clipboard-read', [], APP_PAGE, true, false],
    ['notifications', 'notifications', [], APP_PAGE, true, false],
    ['the location', 'geolocation', [], APP_PAGE, true, false],
    ['the microphone, from a sub-frame', 'media', ['audio'], APP_PAGE, false, false],
    ['the microphone, from another origin', 'media', ['audio'], 'https://evil.example/', true, false],
  ])(
    'asking for %s is granted: %s',
    async (_case, permission, mediaTypes, requestingUrl, isMainFrame, granted) => {
      const host = installed();
      await expect(
        host.session.requestPermission({ permission, mediaTypes, requestingUrl, isMainFrame }),
      ).resolves.toBe(granted);
    },
  );

  it('logs a denied request with the origin and path of the page only', async () => {
    const host = installed();
    await host.session.requestPermission({
      permission: 'geolocation',
      requestingUrl: 'https://evil.example/page?token=s3cret',
    });
    expect(host.log.messages('warn')).toEqual([
      '[permissions] denied geolocation to https://evil.example/page',
    ]);
  });
});

describe('the answer to a permission check', () => {
  it.each([
    ['the microphone', 'media', 'audio', 'app://localhost', true, true],
    ['the camera', 'media', 'video', 'app://localhost', true, false],
    ['media of unknown type', 'media', 'unknown', 'app://localhost', true, false],
    ['clipboard writes', 'clipboard-sanitized-write', null, 'app://localhost', true, true],
    ['clipboard reads', 'clipboard-read', null, 'app://localhost', true, false],
    [
      'clipboard writes, from a sub-frame',
      'clipboard-sanitized-write',
      null,
      'app://localhost',
      false,
      false,
    ],
    [
      'clipboard writes, from another origin',
      'clipboard-sanitized-write',
      null,
      'https://evil.example',
      true,
      false,
    ],
  ])('checking %s passes: %s', (_case, permission, mediaType, requestingOrigin, isMainFrame, granted) => {
    const host = installed();
    expect(host.session.checkPermission({ permission, mediaType, requestingOrigin, isMainFrame })).toBe(
      granted,
    );
  });
});
