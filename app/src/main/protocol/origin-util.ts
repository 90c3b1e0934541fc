/** Origins as the page engine sees them, the app's registered standard scheme included. */
export class OriginUtil {
  /** "scheme://host[:port]", or "null" for a URL without a host or one that does not parse. */
  static of(url: string): string {
    let parsed: URL;
    try {
      parsed = new URL(url);
    } catch {
      return 'null';
    }
    // The URL parser gives schemes it does not know (like the app's) the opaque origin "null".
    if (parsed.origin !== 'null') return parsed.origin;
    return parsed.host ? `${parsed.protocol}//${parsed.host}` : 'null';
  }

  /**
   * The address as the log may keep it: origin and path, never the query, fragment or user name, which may
   * carry codes or tokens. An address without a host keeps only its scheme.
   */
  static forLog(url: string): string {
    let parsed: URL;
    try {
      parsed = new URL(url);
    } catch {
      return '(not an address)';
    }
    return parsed.host ? `${parsed.protocol}//${parsed.host}${parsed.pathname}` : parsed.protocol;
  }
}
