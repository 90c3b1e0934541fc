/** Handler of one event: the event map gives its single argument, `void` for none. */
export type EventHandler<TArg> = [TArg] extends [void] ? () => void : (arg: TArg) => void;

/**
 * One ordered set of handlers per event name. A handler added twice counts once; `on` returns its
 * remover. A handler that throws is logged and does not keep the others from running, so one faulty
 * listener never breaks the stream for the rest of the window.
 */
export class EventListeners<TEvents extends object> {
  private readonly sets = new Map<keyof TEvents, Set<(arg: unknown) => void>>();

  constructor(private readonly area: string) {}

  on<K extends keyof TEvents>(event: K, handler: EventHandler<TEvents[K]>): () => void {
    const fn = handler as (arg: unknown) => void;
    let set = this.sets.get(event);
    if (!set) {
      set = new Set();
      this.sets.set(event, set);
    }
    set.add(fn);
    return () => {
      this.sets.get(event)?.delete(fn);
    };
  }

  emit<K extends keyof TEvents>(event: K, ...args: [TEvents[K]] extends [void] ? [] : [TEvents[K]]): void {
    const set = this.sets.get(event);
    if (!set || set.size === 0) return;
    for (const handler of [...set]) {
      // A handler removed by an earlier one in this round is not called any more.
      if (!set.has(handler)) continue;
      try {
        handler(args[0]);
      } catch (error) {
        console.error(`[${this.area}] "${String(event)}" handler threw:`, error);
      }
    }
  }
}
