import { type Plugin } from 'vite';

import { ContentSecurityPolicy } from '../src/main/protocol/content-security-policy.ts';

// The first non-blank of the "APP_" and "VITE_" forms, as the pages and the main process read their settings.
const setting = (env: Record<string, string | undefined>, name: string): string =>
  (
    [env[`APP_${name}`], env[`VITE_${name}`]].find((value) => value !== undefined && value.trim() !== '') ??
    ''
  )
    .trim()
    .replace(/\/+$/, '');

/**
 * Puts the app scheme's security policy into every built page, so a page served from anywhere else (the loopback
 * page server, a browser test) is held to the same rules. Only the build: the dev server injects inline scripts.
 */
export function contentSecurityPolicyPlugin(): Plugin {
  let policy = '';
  return {
    name: 'velmora-content-security-policy',
    apply: 'build',
    configResolved(config) {
      policy = ContentSecurityPolicy.build(
        {
          apiBaseUrl: setting(config.env, 'API_BASE_URL'),
          audioGatewayUrl: setting(config.env, 'AUDIO_GATEWAY_WS_URL'),
        },
        { forMetaElement: true },
      );
    },
    // Right after the charset, which must stay early in the page, and before every script.
    transformIndexHtml: (html) => {
      const meta = `<meta http-equiv="Content-Security-Policy" content="${policy.replace(/&/g, '&amp;').replace(/"/g, '&quot;')}" />`;
      const charset = /<meta charset=[^>]*>/i;
      return charset.test(html)
        ? html.replace(charset, (tag) => `${tag}\n    ${meta}`)
        : html.replace(/<head>/i, `<head>${meta}`);
    },
  };
}
