import { describe, expect, it } from 'vitest';

import { createFakeHost } from '../../platform/testing';
import { ExternalBrowserService } from './external-browser-service';

describe('the external browser', () => {
  it('opens an https address in the system browser', async () => {
    const host = createFakeHost();
    await new ExternalBrowserService(host.shell).open('https://pay.velmora.example/checkout?session=1');
    expect(host.shell.opened).toEqual(['https://pay.velmora.example/checkout?session=1']);
  });

  it.each([
    'http://pay.velmora.example/checkout',
    'mailto:help@velmora.example',
    'file:///etc/passwd',
    'javascript:alert(1)',
    'not a url',
    'https:',
    '',
  ])('refuses %j without asking the system', async (url) => {
    const host = createFakeHost();
    await expect(new ExternalBrowserService(host.shell).open(url)).rejects.toThrow(
      `external browser refused non-https url: ${url}`,
    );
    expect(host.shell.opened).toEqual([]);
  });

  it('fails with the system error when the system cannot open the address', async () => {
    const host = createFakeHost();
    host.shell.nextFailure = new Error('no default browser');
    await expect(new ExternalBrowserService(host.shell).open('https://velmora.example/')).rejects.toThrow(
      'no default browser',
    );
  });
});
