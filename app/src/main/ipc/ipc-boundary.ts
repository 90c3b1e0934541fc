import {
  type IpcDescriptor,
  type IpcDomainHandlers,
  IpcCheckRunner,
  type IpcMessageDescriptor,
  type IpcRequestDescriptor,
  type IpcSyncDescriptor,
} from '@velmora/contracts/ipc';

import { type HostLog, type IpcHost, type IpcSender } from '../platform/host';
import { type IpcSenderPolicy } from './ipc-sender-policy';
import { type IpcWindowKind } from './ipc-window-directory';

/**
 * A refusal the handler means to give (the "[ipc] ..." texts): the caller gets its text, and the log keeps a
 * warning instead of an error.
 */
export class IpcRefusal extends Error {
  // The runtime writes "<name>: <message>" across the boundary; the window unwraps the plain "Error: ".
  override name = 'Error';
}

/** Who may call a channel of a domain, by descriptor key: one window kind, or any of a few. */
export type IpcWindowRule = IpcWindowKind | readonly IpcWindowKind[];

/** Channels of a domain that only some window kinds may call, by descriptor key. */
export type IpcWindowRules<D> = { readonly [K in keyof D]?: IpcWindowRule };

type AnyHandler = (sender: IpcSender, ...args: unknown[]) => unknown;

/**
 * The one wrapper between the channels and the handlers: the sender is checked first, then the payload as
 * its descriptor prescribes; a refused request fails with an "[ipc] " text (or answers its fixed reply), a
 * refused message is dropped. Handlers only ever see accepted arguments, and unexpected failures are logged
 * with the area before they reach the caller.
 */
export class IpcBoundary {
  constructor(
    private readonly ipc: IpcHost,
    private readonly policy: IpcSenderPolicy,
    private readonly log: HostLog,
  ) {}

  /** Binds every request, message and synchronous channel of a domain to its handler. */
  register<D extends Record<string, IpcDescriptor>>(
    descriptors: D,
    handlers: IpcDomainHandlers<D, IpcSender>,
    windowRules: IpcWindowRules<D> = {},
  ): void {
    const table = handlers as unknown as Record<string, AnyHandler>;
    for (const [key, descriptor] of Object.entries(descriptors)) {
      const windowKind = (windowRules as Record<string, IpcWindowRule | undefined>)[key];
      const handler = table[key];
      if (descriptor.kind === 'event' || !handler) continue;
      if (descriptor.kind === 'request') this.bindRequest(descriptor, handler, windowKind);
      else if (descriptor.kind === 'message') this.bindMessage(descriptor, handler, windowKind);
      else this.bindSync(descriptor, handler, windowKind);
    }
  }

  private bindRequest(
    descriptor: IpcRequestDescriptor,
    handler: AnyHandler,
    windowKind?: IpcWindowRule,
  ): void {
    const { channel } = descriptor;
    this.ipc.handle(channel, async (sender, ...args) => {
      const refused = this.policy.refusal(sender, windowKind);
      if (refused) {
        this.log.warn(`[ipc] refused ${channel}: ${refused}`);
        throw new IpcRefusal(`[ipc] ${channel} refused the sender: ${refused}`);
      }
      const checked = IpcCheckRunner.run(descriptor, args);
      if (checked.outcome === 'reject') throw new IpcRefusal(checked.message);
      if (checked.outcome === 'reply') return checked.reply;
      if (checked.outcome === 'drop') return undefined;
      try {
        return await handler(sender, ...checked.args);
      } catch (error) {
        if (error instanceof IpcRefusal) this.log.warn(error.message);
        else this.log.error(`[ipc] ${channel} failed`, error);
        throw error;
      }
    });
  }

  private bindMessage(
    descriptor: IpcMessageDescriptor,
    handler: AnyHandler,
    windowKind?: IpcWindowRule,
  ): void {
    const { channel } = descriptor;
    this.ipc.on(channel, (sender, ...args) => {
      const refused = this.policy.refusal(sender, windowKind);
      if (refused) {
        this.log.warn(`[ipc] dropped ${channel}: ${refused}`);
        return;
      }
      const checked = IpcCheckRunner.run(descriptor, args);
      // A malformed message leaves no trace.
      if (checked.outcome !== 'accept') return;
      try {
        handler(sender, ...checked.args);
      } catch (error) {
        this.log.error(`[ipc] ${channel} failed`, error);
      }
    });
  }

  private bindSync(descriptor: IpcSyncDescriptor, handler: AnyHandler, windowKind?: IpcWindowRule): void {
    const { channel } = descriptor;
    this.ipc.onSync(channel, (sender) => {
      const refused = this.policy.refusal(sender, windowKind);
      if (refused) {
        this.log.warn(`[ipc] refused ${channel}: ${refused}`);
        return null;
      }
      try {
        return handler(sender);
      } catch (error) {
        // The page is blocked on this reply: it gets null rather than a hang.
        this.log.error(`[ipc] ${channel} failed`, error);
        return null;
      }
    });
  }
}
