import {
  type IpcEventAudience,
  type IpcEventDescriptor,
  type IpcEventPayload,
  type IpcMessageDescriptor,
} from '@velmora/contracts/ipc';

import { type HostLog, type HostWindow, type IpcSender } from '../platform/host';
import { type IpcWindowDirectory } from './ipc-window-directory';

/** An event, or a message the main process sends on unchanged under the same name. */
export type IpcSendable =
  IpcEventDescriptor | (IpcMessageDescriptor & { readonly relay: { readonly audience: IpcEventAudience } });

export interface IpcEventTarget {
  /** The window whose message caused the event ("other-windows" leaves it out). */
  except?: IpcSender;
  /** The one receiver of a "capture-owner" event. */
  to?: HostWindow | null;
}

/** Sends events to the audience their descriptor names; a window that is gone is skipped. */
export class IpcEventSender {
  constructor(
    private readonly windows: IpcWindowDirectory,
    private readonly log: HostLog,
  ) {}

  /** An event without a payload (the token cleared, the share source lost) is sent with `undefined`. */
  send<D extends IpcSendable>(descriptor: D, payload: IpcEventPayload<D>, target: IpcEventTarget = {}): void {
    const audience = descriptor.kind === 'event' ? descriptor.audience : descriptor.relay.audience;
    const args = payload === undefined ? [] : [payload];
    for (const window of this.receivers(audience, target)) {
      // One broken window must not stop the others from getting the event.
      try {
        window.send(descriptor.channel, ...args);
      } catch (error) {
        this.log.warn(`[ipc] failed to send ${descriptor.channel} to window ${window.id}`, error);
      }
    }
  }

  private receivers(audience: IpcEventAudience, target: IpcEventTarget): HostWindow[] {
    const one = (window: HostWindow | null | undefined): HostWindow[] =>
      window && !window.isDestroyed() ? [window] : [];
    switch (audience) {
      case 'all-windows':
        return this.windows.all();
      case 'other-windows':
        return this.windows.all().filter((window) => window.webContentsId !== target.except?.webContentsId);
      case 'main-window':
        return one(this.windows.get('main'));
      case 'overlay-window':
        return one(this.windows.get('overlay'));
      case 'main-and-overlay-windows':
        return [...one(this.windows.get('main')), ...one(this.windows.get('overlay'))];
      case 'mode-hint-window':
        return one(this.windows.get('mode-hint'));
      case 'capture-owner':
        return one(target.to);
    }
  }
}
