export interface IContentSecuritySources {
  /** The service's API base URL; the realtime channel runs on the same origin. */
  apiBaseUrl: string;
  /** The audio gateway's WebSocket base URL. */
  audioGatewayUrl: string;
}

const TWIN_SCHEME: Record<string, string> = {
  'http:': 'ws:',
  'https:': 'wss:',
  'ws:': 'http:',
  'wss:': 'https:',
};

/** An origin and its twin (the WebSocket form of an HTTP origin and back); nothing for an empty or bad URL. */
const originsOf = (url: string): string[] => {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return [];
  }
  const twin = TWIN_SCHEME[parsed.protocol];
  if (!twin) return [];
  return [`${parsed.protocol}//${parsed.host}`, `${twin}//${parsed.host}`];
};

// A policy given in the page's own meta element cannot carry these; the browser ignores them there with a warning.
const HEADER_ONLY_DIRECTIVES = new Set(['frame-ancestors', 'report-uri', 'sandbox']);

/**
 * The policy of every page the app scheme serves, and of the built pages themselves. Pages load only their own scripts and styles; they connect to
 * the service (HTTP and realtime), the audio gateway, presigned https storage and the media room's secure
 * sockets; pictures may also be data and blob URLs, never remote addresses, which could carry conversation
 * content out of the window. Nothing may frame, embed or
 * post a form anywhere.
 */
export class ContentSecurityPolicy {
  static build(sources: IContentSecuritySources, { forMetaElement = false } = {}): string {
    const connect = new Set([
      "'self'",
      ...originsOf(sources.apiBaseUrl),
      ...originsOf(sources.audioGatewayUrl),
    ]);
    // Presigned uploads and downloads, and the media room, live at addresses the service hands out.
    connect.add('https:');
    connect.add('wss:');
    const directives: [string, string[]][] = [
      ['default-src', ["'self'"]],
      // No page compiles WebAssembly, and every worker and worklet is a file of the app.
      ['script-src', ["'self'"]],
      // Components and animations set inline style attributes.
      ['style-src', ["'self'", "'unsafe-inline'"]],
      ['img-src', ["'self'", 'data:', 'blob:']],
      ['font-src', ["'self'", 'data:']],
      ['media-src', ["'self'", 'blob:', 'mediastream:']],
      ['worker-src', ["'self'"]],
      ['connect-src', [...connect]],
      ['object-src', ["'none'"]],
      ['frame-src', ["'none'"]],
      ['frame-ancestors', ["'none'"]],
      ['base-uri', ["'none'"]],
      ['form-action', ["'none'"]],
    ];
    return directives
      .filter(([name]) => !forMetaElement || !HEADER_ONLY_DIRECTIVES.has(name))
      .map(([name, values]) => `${name} ${values.join(' ')}`)
      .join('; ');
  }
}
