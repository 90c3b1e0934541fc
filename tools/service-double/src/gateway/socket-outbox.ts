import { WebSocket } from 'ws';

/**
 * What one socket may hold unsent before it is cut: far more than a client that reads ever leaves
 * behind, little enough that one that never reads cannot grow the double's memory without end.
 */
export const OUTGOING_BUFFER_MAX_BYTES = 1024 * 1024;

interface IQueued {
  /** Null while the change the message announces is still being kept. */
  text: string | null;
}

/**
 * Sends one socket's messages in the order they were made. A message that announces a change waits
 * until that change is kept, and every message after it waits behind it; the others go at once.
 */
export class SocketOutbox {
  private readonly queue: IQueued[] = [];

  constructor(private readonly socket: WebSocket) {}

  send(message: Record<string, unknown>): void {
    this.sendText(JSON.stringify(message));
  }

  sendText(text: string): void {
    if (this.queue.length === 0) this.write(text);
    else this.queue.push({ text });
  }

  /** Sends `message` once `kept` settles, or what `failed` makes of the failure in its place. */
  sendOnceKept(
    kept: Promise<void>,
    message: Record<string, unknown>,
    failed: (error: unknown) => Record<string, unknown>,
  ): void {
    const entry: IQueued = { text: null };
    this.queue.push(entry);
    void kept
      .then(
        () => JSON.stringify(message),
        (error: unknown) => JSON.stringify(failed(error)),
      )
      .then((text) => {
        entry.text = text;
        while (this.queue[0]?.text != null) this.write(this.queue.shift()!.text!);
      });
  }

  private write(text: string): void {
    if (this.socket.readyState !== WebSocket.OPEN) return;
    this.socket.send(text);
    // A close frame would queue behind what the peer does not read, so the socket is cut.
    if (this.socket.bufferedAmount > OUTGOING_BUFFER_MAX_BYTES) this.socket.terminate();
  }
}
