import { type ShellHost } from '../../platform/host';

export const EXTERNAL_BROWSER_REFUSAL = 'external browser refused non-https url: ';

/** Opens https addresses in the user's default browser and refuses every other address. */
export class ExternalBrowserService {
  constructor(private readonly shell: ShellHost) {}

  static isHttpsUrl(url: string): boolean {
    try {
      const parsed = new URL(url);
      return parsed.protocol === 'https:' && parsed.hostname !== '';
    } catch {
      return false;
    }
  }

  /** Settles once the system took the request; a refused address or a failed request fails the call. */
  async open(url: string): Promise<void> {
    if (!ExternalBrowserService.isHttpsUrl(url)) throw new Error(`${EXTERNAL_BROWSER_REFUSAL}${url}`);
    await this.shell.openExternal(url);
  }
}
