import { describe, expect, it } from 'vitest';

import { ContentSecurityPolicy } from './content-security-policy';

const directives = (policy: string): Record<string, string[]> =>
  Object.fromEntries(
    policy.split('; ').map((directive) => {
      const [name, ...values] = directive.split(' ');
      return [name!, values];
    }),
  );

describe('the page content security policy', () => {
  it('connects to the service, realtime, gateway, https storage and media-room sockets only', () => {
    const policy = directives(
      ContentSecurityPolicy.build({
        apiBaseUrl: 'http://127.0.0.1:4010/api',
        audioGatewayUrl: 'ws://127.0.0.1:4011',
      }),
    );
    expect(policy['connect-src']).toEqual([
      "'self'",
      'http://127.0.0.1:4010',
      'ws://127.0.0.1:4010',
      'ws://127.0.0.1:4011',
      'http://127.0.0.1:4011',
      'https:',
      'wss:',
    ]);
  });

  it('keeps scripts and workers to the app files, pictures to the app, data and blob, and forbids embedding', () => {
    const policy = directives(ContentSecurityPolicy.build({ apiBaseUrl: '', audioGatewayUrl: 'not a url' }));
    expect(policy['default-src']).toEqual(["'self'"]);
    expect(policy['script-src']).toEqual(["'self'"]);
    expect(policy['worker-src']).toEqual(["'self'"]);
    expect(policy['img-src']).toEqual(["'self'", 'data:', 'blob:']);
    expect(policy['connect-src']).toEqual(["'self'", 'https:', 'wss:']);
    for (const name of ['object-src', 'frame-src', 'frame-ancestors', 'base-uri', 'form-action']) {
      expect(policy[name]).toEqual(["'none'"]);
    }
  });

  it('leaves out of a meta element only what a meta element cannot carry', () => {
    const sources = { apiBaseUrl: 'http://127.0.0.1:4010', audioGatewayUrl: 'ws://127.0.0.1:4011' };
    const header = directives(ContentSecurityPolicy.build(sources));
    const meta = directives(ContentSecurityPolicy.build(sources, { forMetaElement: true }));
    expect(meta['frame-ancestors']).toBeUndefined();
    expect({ ...meta, 'frame-ancestors': header['frame-ancestors'] }).toEqual(header);
  });
});
