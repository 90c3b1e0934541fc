import type { HttpErrorCode } from '@velmora/contracts/http';
import type { FastifyReply } from 'fastify';

import type { DoubleContext } from '../double-context';

/** A refusal of the double's routes, answered with the service's error envelope. */
export class RouteError extends Error {
  constructor(
    readonly statusCode: number,
    readonly code: HttpErrorCode,
    message: string,
    readonly details?: Record<string, unknown>,
  ) {
    super(message);
    this.name = 'RouteError';
  }

  /** Answers a refusal with its envelope; anything else is left to the double's error handler. */
  static answer(ctx: DoubleContext, reply: FastifyReply, error: unknown): FastifyReply {
    if (!(error instanceof RouteError)) throw error;
    return ctx.fail(reply, error.statusCode, error.code, error.message, error.details);
  }
}
