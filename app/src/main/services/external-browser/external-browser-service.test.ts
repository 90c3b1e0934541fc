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
    ['http://pay.velmora.example/checkout?code=s3cret#t', 'http://pay.velmora.example/checkout'],
    ['http://ann:pw@pay.velmora.example/', 'http://pay.velmora.example/'],
    ['mailto:help@velmora.example', 'mailto:'],
    ['file:///etc/passwd', 'file:'],
    ['javascript:alert(1)', 'javascript:'],
    ['not a url', '(not an address)'],
    ['https:', '(not an address)'],
    ['', '(not an address)'],
  ])('refuses %j without asking the system, naming only %j', async (url, named) => {
    const host = createFakeHost();
    const failure = await new ExternalBrowserService(host.shell).open(url).catch((error: Error) => error);
    expect(failure).toEqual(new Error(`external browser refused non-https url: ${named}`));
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
