import {
  type IpcArgs,
  type IpcDescriptor,
  type IpcEventDescriptor,
  type IpcEventPayload,
  type IpcResult,
} from './ipc-descriptor';

/** A channel a window sends on: a request, a message or the synchronous request. */
export type IpcCallDescriptor = Exclude<IpcDescriptor, IpcEventDescriptor>;

/** What the boundary does with one call, event or relayed message, as its descriptor prescribes. */
export type IpcCheckOutcome<D> =
  | { readonly outcome: 'accept'; readonly args: IpcArgs<D> }
  | { readonly outcome: 'reject'; readonly message: string }
  | { readonly outcome: 'reply'; readonly reply: IpcResult<D> }
  | { readonly outcome: 'drop' };

export type IpcEventCheckOutcome<D> =
  { readonly outcome: 'accept'; readonly payload: IpcEventPayload<D> } | { readonly outcome: 'drop' };

/**
 * Applies a descriptor's check, so the main process's boundary wrapper and the window bridge
 * read one rule instead of each channel repeating it. Never throws for any input.
 */
export class IpcCheckRunner {
  /** For requests, messages and the synchronous request, on the arguments as they arrived. */
  static run<D extends IpcCallDescriptor>(descriptor: D, args: readonly unknown[]): IpcCheckOutcome<D> {
    const check: IpcCallDescriptor['check'] = descriptor.check;
    if (check.kind === 'none') return { outcome: 'accept', args: args as IpcArgs<D> };
    if (check.kind === 'sanitize') return { outcome: 'accept', args: check.sanitize(args) as IpcArgs<D> };
    if (check.accepts(args)) return { outcome: 'accept', args: args as IpcArgs<D> };
    // A message has no caller waiting, so what fails its check is dropped.
    if (!('invalid' in check)) return { outcome: 'drop' };
    return 'reject' in check.invalid
      ? { outcome: 'reject', message: check.invalid.reject(args) }
      : { outcome: 'reply', reply: check.invalid.reply as IpcResult<D> };
  }

  /** For an event payload arriving in a window: checked events drop what fails their guard. */
  static receive<D extends IpcEventDescriptor>(descriptor: D, payload: unknown): IpcEventCheckOutcome<D> {
    const { check } = descriptor;
    if (check.kind === 'guard' && !check.accepts(payload)) return { outcome: 'drop' };
    return { outcome: 'accept', payload: payload as IpcEventPayload<D> };
  }
}
