export class UrlUtil {
  // Only absolute https addresses; the scheme may be written in any case.
  static isHttps(url: string): boolean {
    if (typeof url !== 'string') return false;
    try {
      return new URL(url).protocol === 'https:';
    } catch {
      return false;
    }
  }
}
