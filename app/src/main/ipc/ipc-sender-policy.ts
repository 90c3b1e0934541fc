import { type IpcSender } from '../platform/host';
import { type IpcWindowDirectory, type IpcWindowKind } from './ipc-window-directory';

/**
 * Who may call a channel: the main frame of an app window whose page is on the app's origin, and for a
 * channel meant for one window kind, that window. Anything else (a sub-frame, a page navigated elsewhere,
 * a stray web view) is refused before its payload is looked at.
 */
export class IpcSenderPolicy {
  private readonly trusted: ReadonlySet<string>;

  constructor(
    trustedOrigins: readonly string[],
    private readonly windows: IpcWindowDirectory,
  ) {
    this.trusted = new Set(trustedOrigins);
  }

  /** Why the sender is refused, or null when it may call. */
  refusal(sender: IpcSender, windowKind?: IpcWindowKind | readonly IpcWindowKind[]): string | null {
    if (!sender.isMainFrame) return 'not the main frame';
    if (sender.origin === 'null' || !this.trusted.has(sender.origin))
      return `untrusted origin ${sender.origin}`;
    if (!sender.window || sender.window.isDestroyed()) return 'not an app window';
    if (windowKind) {
      const kinds: readonly IpcWindowKind[] = typeof windowKind === 'string' ? [windowKind] : windowKind;
      const isOne = kinds.some((kind) => this.windows.get(kind)?.webContentsId === sender.webContentsId);
      if (!isOne) return `not the ${kinds.join(' or ')} window`;
    }
    return null;
  }
}
