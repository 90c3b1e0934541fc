import type { HttpErrorCode } from '@velmora/contracts/http';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { AccessTokens } from './access-tokens';
import type { DoubleState, IDoubleUser } from './double-state';
import type { SessionAccess } from './realtime/realtime-double';
import type { RefreshTokens } from './refresh-tokens';

export interface ISignedInUser {
  user: IDoubleUser;
  /** The signed-in device the access token was issued to, when it names one. */
  familyId: string | null;
}

/** What every route plugin of the double receives. */
export interface DoubleContext {
  readonly state: DoubleState;
  readonly accessTokens: AccessTokens;
  readonly refreshTokens: RefreshTokens;
  /** Whether the double keeps a log of what it receives, for tests; one that serves people keeps none. */
  readonly recordsRequests: boolean;
  /** The signed-in user of the request; null after answering 401 "UNAUTHORIZED" itself. */
  requireUser(request: FastifyRequest, reply: FastifyReply): Promise<ISignedInUser | null>;
  /** Sends the success envelope; status 200 unless given. */
  ok(
    reply: FastifyReply,
    data: unknown,
    options?: { status?: number; meta?: Record<string, unknown> },
  ): FastifyReply;
  /** Sends the error envelope. */
  fail(
    reply: FastifyReply,
    status: number,
    code: HttpErrorCode,
    message?: string,
    details?: Record<string, unknown>,
  ): FastifyReply;
  /**
   * Says that a call answered with success changed nothing (a sign-out with no sign-in), so it is
   * answered at once and writes nothing; any other successful call that is not a read counts as a change.
   */
  changedNothing(request: FastifyRequest): void;
  newId(): string;
  nowMs(): number;
  /** The double's own base URL, without a trailing "/"; known once it listens, before any route runs. */
  baseUrl(): string;
  /**
   * Names who may receive a session's realtime events; the plugin that keeps the sessions sets it.
   * Until it does, nobody receives any.
   */
  setSessionAccess(access: SessionAccess): void;
  /** Sends one realtime event to the sockets subscribed to the session. */
  emitToSession(sessionId: string, event: string, payload: unknown): void;
  /** Sends one realtime event to every connected socket of the user. */
  emitToUser(userId: string, event: string, payload: unknown): void;
}

/**
 * A route plugin: adds its routes to the app. It is called once per start, so state it keeps in
 * its own closure lives exactly as long as that double.
 */
export type DoubleRoutePlugin = (app: FastifyInstance, ctx: DoubleContext) => void;
