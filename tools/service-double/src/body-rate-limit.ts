import { PassThrough, type Readable } from 'node:stream';

import type { FastifyInstance } from 'fastify';

/** A request body must bring at least this many bytes in any window of `BODY_RATE_WINDOW_MS`... */
export const BODY_MIN_BYTES = 1024;
/** ...or it is answered 408 and its connection closed. */
export const BODY_RATE_WINDOW_MS = 10_000;

/** The error a body stream ends with when it came too slowly; the error handler answers it 408. */
export class BodyTooSlowError extends Error {
  readonly statusCode = 408;

  constructor() {
    super(
      `The request body arrived slower than ${BODY_MIN_BYTES / 1024} KB in ${BODY_RATE_WINDOW_MS / 1000} s; the connection is closed, send the request again`,
    );
  }
}

/**
 * Cuts off a request whose body comes too slowly: a client that announced a body and then sent it a
 * byte at a time, or never, would otherwise hold its connection for good. A long upload that keeps its
 * pace is let be, however long it takes.
 */
export function limitBodyRate(app: FastifyInstance): void {
  const unread = new WeakMap<object, () => boolean>();
  app.addHook('preParsing', async (request, reply, payload) => {
    const { headers } = request;
    const announced =
      headers['transfer-encoding'] !== undefined || Number(headers['content-length'] ?? 0) > 0;
    if (!announced) return payload;
    const { through, stop, arriving } = watched(payload);
    unread.set(request, arriving);
    // The watch ends with the request: answered (a 413 answers before reading), closed or aborted.
    reply.raw.once('close', stop);
    return through;
  });
  // A request answered before its body was all read (a 415, say) leaves the rest to come on the
  // connection, which then cannot carry another request.
  app.addHook('onSend', async (request, reply, payload) => {
    if (unread.get(request)?.()) reply.header('connection', 'close');
    return payload;
  });
}

interface IArrival {
  atMs: number;
  bytes: number;
}

function watched(payload: Readable): { through: PassThrough; stop: () => void; arriving: () => boolean } {
  const through = new PassThrough();
  // A body answered before it was read has no reader to hear its error.
  through.on('error', () => undefined);
  const startedAtMs = performance.now();
  // The newest arrivals that together make the minimum, so the window's start is the oldest of them.
  const arrivals: IArrival[] = [];
  let held = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let ended = false;

  const deadlineMs = (): number =>
    (held >= BODY_MIN_BYTES ? arrivals[0]!.atMs : startedAtMs) + BODY_RATE_WINDOW_MS;
  const check = (): void => {
    const leftMs = deadlineMs() - performance.now();
    if (leftMs > 0) {
      timer = setTimeout(check, leftMs);
      return;
    }
    stop();
    payload.unpipe(through);
    through.destroy(new BodyTooSlowError());
  };
  const stop = (): void => {
    clearTimeout(timer);
    payload.off('data', onData);
  };
  const onData = (chunk: Buffer): void => {
    arrivals.push({ atMs: performance.now(), bytes: chunk.byteLength });
    held += chunk.byteLength;
    while (held - arrivals[0]!.bytes >= BODY_MIN_BYTES) held -= arrivals.shift()!.bytes;
  };
  payload.on('data', onData);
  payload.once('end', () => (ended = true));
  for (const ending of ['end', 'close', 'error']) payload.once(ending, stop);
  through.once('close', stop);
  payload.pipe(through);
  timer = setTimeout(check, BODY_RATE_WINDOW_MS);
  return { through, stop, arriving: () => !ended };
}
