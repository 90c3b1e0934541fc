const HTTPS_PREFIX = /^https:\/\//i;

const SPACE = 0x20;
const DELETE = 0x7f;

// The URL parser drops tabs, line breaks and surrounding blanks, but the text is handed on as written.
const hasControlOrSpace = (text: string): boolean => {
  for (let at = 0; at < text.length; at += 1) {
    const code = text.charCodeAt(at);
    if (code <= SPACE || code === DELETE) return true;
  }
  return false;
};

export class UrlUtil {
  // Only absolute https addresses as written; the scheme may be written in any case.
  static isHttps(url: string): boolean {
    if (typeof url !== 'string' || !HTTPS_PREFIX.test(url) || hasControlOrSpace(url)) return false;
    try {
      const parsed = new URL(url);
      return parsed.protocol === 'https:' && parsed.hostname !== '';
    } catch {
      return false;
    }
  }
}
