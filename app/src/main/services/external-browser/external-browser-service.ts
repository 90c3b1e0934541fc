import { UrlUtil } from '@velmora/utils';

import { type ShellHost } from '../../platform/host';
import { OriginUtil } from '../../protocol/origin-util';

export const EXTERNAL_BROWSER_REFUSAL = 'external browser refused non-https url: ';

/** Opens https addresses in the user's default browser and refuses every other address. */
export class ExternalBrowserService {
  constructor(private readonly shell: ShellHost) {}

  /** Settles once the system took the request; a refused address or a failed request fails the call. */
  async open(url: string): Promise<void> {
    // The text reaches the log and the window: the address without its query, which may hold a code.
    if (!UrlUtil.isHttps(url)) throw new Error(`${EXTERNAL_BROWSER_REFUSAL}${OriginUtil.forLog(url)}`);
    await this.shell.openExternal(url);
  }
}
