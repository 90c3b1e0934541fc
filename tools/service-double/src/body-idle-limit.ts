import { PassThrough, type Readable } from 'node:stream';

import type { FastifyInstance } from 'fastify';

/** A request body that sends nothing for this long is answered 408 and its connection closed. */
export const BODY_IDLE_LIMIT_MS = 30_000;

/** The error a body stream ends with when it went quiet; the error handler answers it 408. */
export class BodyIdleError extends Error {
  readonly statusCode = 408;

  constructor(idleMs: number) {
    super(
      `No part of the request body arrived for ${Math.round(idleMs / 1000)} s; the connection is closed, send the request again`,
    );
  }
}

/**
 * Cuts off a request whose body stops arriving: a client that announced a body and never sent it would
 * otherwise hold its connection for good. Only silence counts, never the time the whole body takes, so
 * a long upload that keeps sending is let be.
 */
export function limitBodyIdleTime(app: FastifyInstance, idleMs = BODY_IDLE_LIMIT_MS): void {
  app.addHook('preParsing', async (request, _reply, payload) => {
    const { headers } = request;
    const announced =
      headers['transfer-encoding'] !== undefined || Number(headers['content-length'] ?? 0) > 0;
    if (!announced) return payload;
    return watched(payload, idleMs);
  });
}

function watched(payload: Readable, idleMs: number): Readable {
  const through = new PassThrough();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const stop = () => clearTimeout(timer);
  const arm = () => {
    stop();
    timer = setTimeout(() => {
      payload.unpipe(through);
      through.destroy(new BodyIdleError(idleMs));
    }, idleMs);
  };
  payload.on('data', arm);
  payload.once('end', stop);
  payload.once('close', stop);
  through.once('close', stop);
  payload.pipe(through);
  arm();
  return through;
}
