/**
 * Channel descriptors: one typed record per channel, from which the main-process handler
 * registry and the window bridge are both derived.
 *
 * Every domain has its name record (`WINDOW_CONTROL_CHANNELS`, key -> channel name) and, beside
 * it, a descriptor record with the same keys (`WINDOW_CONTROL_IPC`). A descriptor holds:
 * - `kind`: "request" (reply awaited), "message" (fire-and-forget), "sync" (synchronous request)
 *   or "event" (main process to windows);
 * - `channel`: the name, checked at compile time against the name record;
 * - `method`: the sub-bridge operation that uses the channel; null where the bridge uses the
 *   channel itself (the storage snapshot's read at load and its change events);
 * - `check`: what a handler does with the arguments before its work:
 *     { kind: "none" }                          nothing to check, arguments passed as they came;
 *     { kind: "guard", accepts, invalid }       `accepts(args)` decides; a request that fails it
 *                                               either rejects with `invalid.reject(args)` as the
 *                                               error text or answers `invalid.reply`; a message
 *                                               that fails it is dropped without a trace;
 *     { kind: "sanitize", sanitize }            the arguments are replaced by `sanitize(args)`;
 *                                               never fails;
 *   for an event, `check` is what the window bridge tests before a listener runs;
 * - events also name their `audience`; the one message that is relayed on to the main window
 *   as an event of the same name carries `relay` with the bridge method that subscribes to it.
 * The argument tuple, result and event payload types ride on each descriptor as phantom types:
 * read them with `IpcArgs`, `IpcResult` and `IpcEventPayload`, build a domain's handler table
 * with `IpcDomainHandlers` and a domain's raw bridge shape with `IpcDomainBridge`.
 * `IPC_DOMAINS` lists the 14 domains in registration order with their sub-bridge key;
 * `IpcHandlerTables` and `IpcBridgeOperations` span them all, and `IpcCheckRunner` applies a
 * descriptor's check so the boundary wrapper and the bridge need no per-channel code.
 */

export const IPC_CHANNEL_KINDS = {
  REQUEST: 'request',
  MESSAGE: 'message',
  SYNC: 'sync',
  EVENT: 'event',
} as const;

export type IpcChannelKind = (typeof IPC_CHANNEL_KINDS)[keyof typeof IPC_CHANNEL_KINDS];

/** Who receives an event; a window that does not exist at that moment is skipped, not queued. */
export type IpcEventAudience =
  | 'all-windows'
  /** Every window except the one whose message caused the event. */
  | 'other-windows'
  | 'main-window'
  | 'overlay-window'
  /** The main window and, while it exists, the overlay window. */
  | 'main-and-overlay-windows'
  | 'mode-hint-window'
  /** The window that sent the last accepted start request of the capture. */
  | 'capture-owner';

export type IpcArgsGuard<TArgs extends readonly unknown[]> = (args: readonly unknown[]) => args is TArgs;

export type IpcInvalidOutcome<TResult> =
  { readonly reject: (args: readonly unknown[]) => string } | { readonly reply: TResult };

export type IpcRequestCheck<TArgs extends readonly unknown[], TResult> =
  | { readonly kind: 'none' }
  | {
      readonly kind: 'guard';
      readonly accepts: IpcArgsGuard<TArgs>;
      readonly invalid: IpcInvalidOutcome<TResult>;
    }
  | { readonly kind: 'sanitize'; readonly sanitize: (args: readonly unknown[]) => TArgs };

export type IpcMessageCheck<TArgs extends readonly unknown[]> =
  { readonly kind: 'none' } | { readonly kind: 'guard'; readonly accepts: IpcArgsGuard<TArgs> };

export type IpcEventCheck<TPayload> =
  | { readonly kind: 'none' }
  | { readonly kind: 'guard'; readonly accepts: (payload: unknown) => payload is TPayload };

declare const IPC_TYPES: unique symbol;

interface IpcTyped<TArgs extends readonly unknown[], TResult> {
  /** Phantom: never present at run time. */
  readonly [IPC_TYPES]?: { args: TArgs; result: TResult };
}

export interface IpcRequestDescriptor<
  C extends string = string,
  M extends string = string,
  TArgs extends readonly unknown[] = readonly unknown[],
  TResult = unknown,
> extends IpcTyped<TArgs, TResult> {
  readonly kind: 'request';
  readonly channel: C;
  readonly method: M;
  readonly check: IpcRequestCheck<TArgs, TResult>;
}

export interface IpcMessageDescriptor<
  C extends string = string,
  M extends string = string,
  TArgs extends readonly unknown[] = readonly unknown[],
  R extends string | null = string | null,
> extends IpcTyped<TArgs, void> {
  readonly kind: 'message';
  readonly channel: C;
  readonly method: M;
  readonly check: IpcMessageCheck<TArgs>;
  /** Present when the main process sends an accepted message on, unchanged, as an event. */
  readonly relay: R extends string ? { readonly audience: IpcEventAudience; readonly method: R } : null;
}

export interface IpcSyncDescriptor<C extends string = string, TResult = unknown> extends IpcTyped<
  [],
  TResult
> {
  readonly kind: 'sync';
  readonly channel: C;
  readonly method: null;
  readonly check: { readonly kind: 'none' };
}

export interface IpcEventDescriptor<
  C extends string = string,
  M extends string | null = string | null,
  TPayload = unknown,
> extends IpcTyped<[], TPayload> {
  readonly kind: 'event';
  readonly channel: C;
  readonly method: M;
  readonly audience: IpcEventAudience;
  readonly check: IpcEventCheck<TPayload>;
}

export type IpcDescriptor =
  IpcRequestDescriptor | IpcMessageDescriptor | IpcSyncDescriptor | IpcEventDescriptor;

/** A domain's descriptors keyed like its name record, each carrying that key's channel name. */
export type IpcDomainDescriptors<TNames extends Record<string, string>> = {
  readonly [K in keyof TNames]: IpcDescriptor & { readonly channel: TNames[K] };
};

type PhantomOf<D> = D extends IpcTyped<infer A, infer R> ? { args: A; result: R } : never;

/** The argument tuple a window sends (requests, messages). */
export type IpcArgs<D> = PhantomOf<D>['args'];
/** The reply of a request or synchronous request. */
export type IpcResult<D> = PhantomOf<D>['result'];
/** The payload an event carries (also the relayed payload of a message). */
export type IpcEventPayload<D> =
  D extends IpcEventDescriptor<string, string | null, infer P>
    ? P
    : D extends IpcMessageDescriptor<string, string, infer A>
      ? A[0]
      : never;

export type Unsubscribe = () => void;

/**
 * The main-process handlers of one domain: one per request, message and synchronous channel,
 * each given the calling window first. Events have none: services send them.
 */
export type IpcDomainHandlers<TDomain, TSender> = {
  [
    K in keyof TDomain as TDomain[K] extends IpcEventDescriptor ? never : K
  ]: TDomain[K] extends IpcRequestDescriptor
    ? (
        sender: TSender,
        ...args: IpcArgs<TDomain[K]>
      ) => IpcResult<TDomain[K]> | Promise<IpcResult<TDomain[K]>>
    : TDomain[K] extends IpcSyncDescriptor
      ? (sender: TSender) => IpcResult<TDomain[K]>
      : (sender: TSender, ...args: IpcArgs<TDomain[K]>) => void;
};

type BridgeMember<D> = D extends IpcRequestDescriptor
  ? (...args: IpcArgs<D>) => Promise<IpcResult<D>>
  : D extends IpcMessageDescriptor
    ? (...args: IpcArgs<D>) => void
    : D extends IpcEventDescriptor
      ? (listener: (payload: IpcEventPayload<D>) => void) => Unsubscribe
      : never;

type RelayMethod<D> = D extends { kind: 'message'; relay: { method: infer R extends string } } ? R : never;

/**
 * The raw operations of a domain's sub-bridge, keyed by method name: requests answer a promise,
 * messages return nothing, events and relays take a listener and return its unsubscribe.
 */
export type IpcDomainBridge<TDomain> = {
  [K in keyof TDomain as TDomain[K] extends { method: infer M extends string } ? M : never]: BridgeMember<
    TDomain[K]
  >;
} & {
  [K in keyof TDomain as RelayMethod<TDomain[K]>]: (
    listener: (payload: IpcEventPayload<TDomain[K]>) => void,
  ) => Unsubscribe;
};

const NO_CHECK = Object.freeze({ kind: 'none' as const });

/** Builders: the types come first (curried), the channel and method literals are inferred. */
export const IpcDescriptorFactory = {
  request<TResult = void>() {
    return <C extends string, M extends string, TArgs extends readonly unknown[] = []>(fields: {
      channel: C;
      method: M;
      check?: IpcRequestCheck<TArgs, TResult>;
    }): IpcRequestDescriptor<C, M, TArgs, TResult> =>
      Object.freeze({
        kind: 'request',
        channel: fields.channel,
        method: fields.method,
        check: fields.check ?? NO_CHECK,
      });
  },

  message<C extends string, M extends string, TArgs extends readonly unknown[] = []>(fields: {
    channel: C;
    method: M;
    check?: IpcMessageCheck<TArgs>;
  }): IpcMessageDescriptor<C, M, TArgs, null> {
    return Object.freeze({
      kind: 'message',
      channel: fields.channel,
      method: fields.method,
      check: fields.check ?? NO_CHECK,
      relay: null,
    });
  },

  relayedMessage<
    C extends string,
    M extends string,
    R extends string,
    TArgs extends readonly unknown[],
  >(fields: {
    channel: C;
    method: M;
    check: IpcMessageCheck<TArgs>;
    relay: { audience: IpcEventAudience; method: R };
  }): IpcMessageDescriptor<C, M, TArgs, R> {
    return Object.freeze({
      kind: 'message',
      channel: fields.channel,
      method: fields.method,
      check: fields.check,
      relay: Object.freeze({ ...fields.relay }),
    }) as IpcMessageDescriptor<C, M, TArgs, R>;
  },

  sync<TResult>() {
    return <C extends string>(fields: { channel: C }): IpcSyncDescriptor<C, TResult> =>
      Object.freeze({ kind: 'sync', channel: fields.channel, method: null, check: NO_CHECK });
  },

  event<TPayload = void>() {
    return <C extends string, M extends string | null>(fields: {
      channel: C;
      method: M;
      audience: IpcEventAudience;
      check?: IpcEventCheck<TPayload>;
    }): IpcEventDescriptor<C, M, TPayload> =>
      Object.freeze({
        kind: 'event',
        channel: fields.channel,
        method: fields.method,
        audience: fields.audience,
        check: fields.check ?? NO_CHECK,
      });
  },
};
