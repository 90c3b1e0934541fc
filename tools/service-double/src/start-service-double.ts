import { randomUUID } from 'node:crypto';
import type { AddressInfo } from 'node:net';

import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import { AccessTokens } from './access-tokens';
import { BodyTooSlowError, limitBodyRate } from './body-rate-limit';
import { installCors } from './cors';
import { authRoutes } from './auth/auth-routes';
import type { DoubleContext, DoubleRoutePlugin } from './double-context';
import { DoubleState } from './double-state';
import { errorEnvelope, successEnvelope } from './envelope';
import { MisfitError } from './kept-state';
import { RefreshTokens } from './refresh-tokens';
import { ROUTE_PLUGINS } from './routes/index';
import { transcriptSinkOf } from './routes/session-double-control';
import { TestScript, type IRecordedRequest, type IServiceDoubleControl } from './test-control';
import { attachAudioGatewayDouble, type IAudioGatewayControl } from './gateway/audio-gateway-double';
import {
  attachRealtimeDouble,
  type IRealtimeControl,
  type IRealtimeDouble,
  type SessionAccess,
} from './realtime/realtime-double';
import { answerUnservedUpgrades } from './unserved-upgrades';
import { usersRoutes } from './users/users-routes';

export interface IServiceDoubleOptions {
  /** 127.0.0.1 unless given. */
  host?: string;
  /** An ephemeral port unless given. */
  port?: number;
  /** Lifetime of access tokens; 15 minutes unless given. */
  accessTokenTtlSeconds?: number;
  /** Page origins that may call with credentials (CORS) and open realtime and gateway sockets; none unless given. */
  allowedOrigins?: readonly string[];
  /**
   * Keeps every request (and realtime handshake) for the test controls; on unless said otherwise. A double
   * that serves people records nothing, so its memory holds no tokens and does not grow with use.
   */
  recordRequests?: boolean;
  /**
   * Data a served double saved (`state.kept.save()`), put back before it listens: a misfit throws
   * `RestoreError`, a fault of the double's own while putting it back `RestoreFaultError`.
   */
  restoreFrom?: Record<string, unknown>;
  /**
   * Holds the answer of every call that may change state until it settles: a served double answers
   * only once the change is written. A rejection answers 500 instead.
   */
  commit?: () => Promise<void>;
}

/** Saved data that does not fit this double's stores. */
export class RestoreError extends Error {}

/** Putting saved data back failed in the double's own code, not for the data's shape. */
export class RestoreFaultError extends Error {}

/** The port cannot be listened on: another program holds it, or it is not ours to take. */
export class PortTakenError extends Error {
  constructor(
    readonly host: string,
    readonly port: number,
  ) {
    super(`Port ${port} on ${host} is taken`);
  }
}

export interface IServiceDouble {
  /** The API base URL, without a trailing "/". */
  apiUrl: string;
  control: IServiceDoubleControl;
  /** The realtime Socket.IO server's base URL (the API base URL; the namespace is "/realtime"). */
  realtimeUrl: string;
  /** The audio-gateway base URL; the socket address adds "/ws/audio-gateway". */
  gatewayUrl: string;
  /** Test controls of the realtime namespace. */
  realtime: IRealtimeControl;
  /** Test controls of the audio gateway. */
  gateway: IAudioGatewayControl;
  /** The in-memory state, for tests that set up what no route offers. */
  state: DoubleState;
  /** Closes the server and every open connection. */
  stop(): Promise<void>;
}

const DEFAULT_ACCESS_TOKEN_TTL_SECONDS = 15 * 60;
const READ_METHODS = new Set(['GET', 'HEAD', 'OPTIONS']);

// A refused call (4xx) changes nothing unless its route says so; a 500 may have stopped halfway, so it counts.
const isRefusal = (status: number): boolean => status >= 400 && status < 500;
const CORE_ROUTES: readonly DoubleRoutePlugin[] = [authRoutes, usersRoutes];

// Keys that could reach an object's prototype are dropped while parsing.
const safeReviver = (key: string, value: unknown): unknown =>
  key === '__proto__' || key === 'constructor' ? undefined : value;

function installJsonParser(app: FastifyInstance): void {
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') {
      done(null, undefined);
      return;
    }
    try {
      done(null, JSON.parse(text, safeReviver));
    } catch {
      done(Object.assign(new Error('Request body is not valid JSON'), { statusCode: 400 }), undefined);
    }
  });
}

function bearerOf(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  const match = header === undefined ? null : /^Bearer (.+)$/.exec(header);
  return match?.[1];
}

const REDACTED = '[redacted]';

// A password never stays in memory, not even in a test's log.
function withoutPasswords(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutPasswords);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, entry]) => [
      key,
      /password/i.test(key) && typeof entry === 'string' ? REDACTED : withoutPasswords(entry),
    ]),
  );
}

function recordOf(request: FastifyRequest): IRecordedRequest {
  const url = new URL(request.url, 'http://double.invalid');
  const headers: Record<string, string | undefined> = {};
  for (const [name, value] of Object.entries(request.headers)) {
    headers[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return {
    method: request.method,
    path: url.pathname,
    query: Object.fromEntries(url.searchParams),
    headers,
    body: withoutPasswords(request.body),
  };
}

/** Starts the loopback stand-in of the service; every start has its own state and signing key. */
export async function startServiceDouble(options: IServiceDoubleOptions = {}): Promise<IServiceDouble> {
  const app = Fastify({ logger: false, forceCloseConnections: true });
  const state = new DoubleState();
  const accessTokens = new AccessTokens(
    state,
    options.accessTokenTtlSeconds ?? DEFAULT_ACCESS_TOKEN_TTL_SECONDS,
  );
  const refreshTokens = new RefreshTokens(state);
  const script = new TestScript();
  let sessionAccess: SessionAccess = () => false;
  const attached: { realtime?: IRealtimeDouble; apiUrl?: string } = {};

  const unchanging = new WeakSet<FastifyRequest>();
  const recordRequests = options.recordRequests ?? true;
  const ctx: DoubleContext = {
    state,
    accessTokens,
    refreshTokens,
    recordsRequests: recordRequests,
    async requireUser(request, reply) {
      const token = bearerOf(request);
      const claims = token === undefined ? null : await accessTokens.verify(token);
      const user = claims && state.users.get(claims.userId);
      if (!claims || !user) {
        ctx.fail(reply, 401, 'UNAUTHORIZED', 'Access token is missing or refused');
        return null;
      }
      return { user, familyId: claims.familyId };
    },
    ok: (reply, data, answer = {}) =>
      reply.code(answer.status ?? 200).send(successEnvelope(data, answer.meta)),
    fail: (reply, status, code, message, details) =>
      reply.code(status).send(errorEnvelope(code, message ?? code, details)),
    changedNothing: (request) => void unchanging.add(request),
    newId: () => randomUUID(),
    nowMs: () => Date.now(),
    baseUrl: () => attached.apiUrl ?? '',
    setSessionAccess(access) {
      sessionAccess = access;
    },
    // The realtime namespace is attached once the server listens; no route runs before that.
    emitToSession: (sessionId, event, payload) =>
      attached.realtime?.control.emitToSession(sessionId, event, payload),
    emitToUser: (userId, event, payload) => attached.realtime?.control.emitToUser(userId, event, payload),
  };

  installJsonParser(app);
  limitBodyRate(app);
  installCors(app, options.allowedOrigins ?? []);

  app.addHook('preHandler', async (request: FastifyRequest, reply: FastifyReply) => {
    if (recordRequests) script.log.push(recordOf(request));
    const answer = script.take(request.method, new URL(request.url, 'http://double.invalid').pathname);
    if (!answer) return;
    if (answer.hang) return new Promise<never>(() => undefined);
    reply.code(answer.status);
    if (answer.headers) reply.headers(answer.headers);
    if (answer.text !== undefined) return reply.type('text/html; charset=utf-8').send(answer.text);
    return answer.body === undefined ? reply.send() : reply.send(answer.body);
  });

  app.setNotFoundHandler((request, reply) => {
    ctx.fail(reply, 404, 'NOT_FOUND', `No route for ${request.method} ${request.url.split('?')[0]}`);
  });

  app.setErrorHandler((error: { statusCode?: number; message?: string }, _request, reply) => {
    const status = error.statusCode ?? 500;
    // The rest of a body that came too slowly may still come; the connection cannot carry another request.
    if (error instanceof BodyTooSlowError) reply.header('connection', 'close');
    if (status >= 400 && status < 500) {
      ctx.fail(reply, status, 'BAD_REQUEST', error.message ?? 'Bad request');
    } else {
      ctx.fail(reply, 500, 'INTERNAL', 'Internal error');
    }
  });

  const routes: { method: string; url: string }[] = [];
  app.addHook('onRoute', (route) => {
    for (const method of [route.method].flat()) routes.push({ method, url: route.url });
  });
  for (const plugin of [...CORE_ROUTES, ...ROUTE_PLUGINS]) plugin(app, ctx);
  if (options.restoreFrom) {
    try {
      state.kept.load(options.restoreFrom);
    } catch (error) {
      await app.close();
      if (error instanceof MisfitError) throw new RestoreError(error.message);
      throw new RestoreFaultError(error instanceof Error ? error.message : String(error), { cause: error });
    }
  }
  // Reads change nothing; every other call that is not refused may, so it raises the change count before
  // it is answered, unless its route said it changed nothing. A refused or unchanging call whose route
  // noted a change (a counted code attempt) waits for its write; any other is answered at once and
  // writes nothing.
  const countAtArrival = new WeakMap<FastifyRequest, number>();
  app.addHook('onRequest', async (request) => {
    countAtArrival.set(request, state.changeCount);
  });
  app.addHook('onSend', async (request, reply, payload) => {
    if (READ_METHODS.has(request.method)) return payload;
    if (!isRefusal(reply.statusCode) && !unchanging.has(request)) state.noteChange();
    else if (state.changeCount === countAtArrival.get(request)) return payload;
    try {
      await options.commit?.();
      return payload;
    } catch {
      // Nothing that is not kept is acknowledged, a sign-in's new cookie included.
      reply.removeHeader('set-cookie');
      reply.code(500).type('application/json; charset=utf-8');
      return JSON.stringify(errorEnvelope('INTERNAL', 'The change could not be saved'));
    }
  });

  const host = options.host ?? '127.0.0.1';
  const port0 = options.port ?? 0;
  await app.listen({ host, port: port0 }).catch((error: NodeJS.ErrnoException) => {
    throw error.code === 'EADDRINUSE' || error.code === 'EACCES' ? new PortTakenError(host, port0) : error;
  });
  const { address, port } = app.server.address() as AddressInfo;
  const apiUrl = `http://${address.includes(':') ? `[${address}]` : address}:${port}`;
  attached.apiUrl = apiUrl;
  const verifyAccessToken = (token: string) => accessTokens.verify(token);
  const realtime = attachRealtimeDouble(
    app.server,
    verifyAccessToken,
    (userId, sessionId) => sessionAccess(userId, sessionId),
    { allowedOrigins: options.allowedOrigins ?? [], record: recordRequests },
  );
  attached.realtime = realtime;
  // Final transcripts land in the recorded session, as the service keeps them, and go out to the
  // client once written.
  const gateway = attachAudioGatewayDouble(
    app.server,
    verifyAccessToken,
    (transcript) => {
      try {
        if (transcriptSinkOf(state)?.(transcript)) state.noteChange();
      } catch (refusal) {
        return Promise.reject(refusal);
      }
      return options.commit?.() ?? Promise.resolve();
    },
    { allowedOrigins: options.allowedOrigins ?? [], record: recordRequests },
  );
  const stopAnsweringUpgrades = answerUnservedUpgrades(
    app.server,
    (request) => realtime.servesUpgrade(request) || gateway.servesUpgrade(request),
  );

  const control: IServiceDoubleControl = {
    answerNext: (answer) => script.add(answer),
    failNext: (path, failure) => script.addFailure(path, failure),
    clearScript: () => script.clear(),
    addUser: (input) => state.addUser(input),
    expireAccessTokens: () => {
      state.accessEpoch += 1;
    },
    setAccessTokenTtlSeconds: (seconds) => {
      accessTokens.ttlSeconds = seconds;
    },
    verificationCode: (verificationId) => state.verifications.get(verificationId)?.code ?? undefined,
    lastCodeMailedTo: (email) => state.accounts.lastCodeMailedTo(email),
    markNewDevice: (email) => {
      const user = state.findUserByEmail(email);
      // Families are kept in the order they were opened.
      const newest = [...state.families.values()]
        .filter((family) => family.userId === user?.id && !family.revoked)
        .at(-1);
      if (newest) state.accounts.newDevices.add(newest.id);
      return newest?.id;
    },
    requests: () => [...script.log],
    requestsTo: (path, method) =>
      script.log.filter((entry) => entry.path === path && (method === undefined || entry.method === method)),
    clearRequests: () => {
      script.log.length = 0;
    },
    routes: () => [...routes],
  };

  let stopped: Promise<void> | null = null;
  return {
    apiUrl,
    control,
    realtimeUrl: apiUrl,
    gatewayUrl: apiUrl.replace(/^http/, 'ws'),
    realtime: realtime.control,
    gateway: gateway.control,
    state,
    // Upgraded sockets are not HTTP connections, so the two faces close their own first.
    stop: () => {
      stopAnsweringUpgrades();
      return (stopped ??= Promise.all([realtime.close(), gateway.close()]).then(() => app.close()));
    },
  };
}
