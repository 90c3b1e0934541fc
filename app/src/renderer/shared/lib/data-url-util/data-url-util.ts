// RFC 2397: data:[<media type>][;base64],<data>
const DATA_URL_PATTERN = /^data:([^,]*?)(;base64)?,(.*)$/s;
const DEFAULT_MEDIA_TYPE = 'text/plain;charset=US-ASCII';

export class DataUrlUtil {
  /** The bytes and media type a data address carries, decoded locally; a malformed address fails. */
  static async toBlob(dataUrl: string): Promise<Blob> {
    const match = DATA_URL_PATTERN.exec(dataUrl);
    if (!match) throw new Error('[data-url] not a data address');
    const [, mediaType = '', base64Marker, payload = ''] = match;
    const type = mediaType === '' ? DEFAULT_MEDIA_TYPE : mediaType;
    if (!base64Marker) {
      let text: string;
      try {
        text = decodeURIComponent(payload);
      } catch {
        throw new Error('[data-url] malformed percent-encoding');
      }
      return new Blob([new TextEncoder().encode(text)], { type });
    }
    let binary: string;
    try {
      binary = atob(payload.replace(/\s+/g, ''));
    } catch {
      throw new Error('[data-url] malformed base64 data');
    }
    const bytes = new Uint8Array(binary.length);
    for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
    return new Blob([bytes], { type });
  }
}
