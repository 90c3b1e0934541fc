import type { Server as HttpServer, IncomingMessage } from 'node:http';

import { REALTIME_EVENTS, REALTIME_NAMESPACE, REALTIME_REASON_CODES } from '@velmora/contracts/ws';
import { Server, type Socket } from 'socket.io';
import type { WebSocket } from 'ws';

import { socketOriginCheck } from '../cors';
import type { VerifyAccessToken } from '../gateway/audio-gateway-double';

/** Whether this user may receive this session's events. */
export type SessionAccess = (userId: string, sessionId: string) => boolean;

export interface IRealtimeReceivedEvent {
  event: string;
  userId: string;
  payload: unknown;
}

/** Test controls of the realtime namespace. */
export interface IRealtimeControl {
  /** Emits one event to every socket subscribed to the session. */
  emitToSession(sessionId: string, event: string, payload: unknown): void;
  /** Emits one event to every connected socket of the namespace. */
  emitToAll(event: string, payload: unknown): void;
  /** Emits one event to every connected socket of the user, whatever session it follows. */
  emitToUser(userId: string, event: string, payload: unknown): void;
  /** Cuts every connection as a lost network would, so the clients reconnect by themselves. */
  dropConnections(): void;
  /** Sockets now subscribed to the session. */
  subscriberCount(sessionId: string): Promise<number>;
  /** Handshakes seen so far: accepted ones and refused ones. */
  handshakes(): { accepted: number; refused: number };
  /** The handshake authentication record of every attempt, oldest first, as the client sent it. */
  handshakeAuths(): readonly unknown[];
  /** "subscribe", "unsubscribe" and "session.heartbeat" events received, oldest first. */
  received(): readonly IRealtimeReceivedEvent[];
  clearReceived(): void;
}

export interface IRealtimeDoubleOptions {
  /** Page origins whose sockets are let in, as the HTTP API lets their calls in; a client without one is too. */
  allowedOrigins: readonly string[];
  /** Keeps handshakes and received events for the test controls; a double serving people keeps none. */
  record: boolean;
}

export interface IRealtimeDouble {
  readonly control: IRealtimeControl;
  /** Whether an upgrade request is the realtime server's to answer. */
  servesUpgrade(request: IncomingMessage): boolean;
  close(): Promise<void>;
}

/**
 * What one realtime socket may hold unread before its transport is cut, as on the gateway: far more than
 * a client that reads ever leaves behind, little enough that one that never reads cannot grow the double
 * without end.
 */
export const REALTIME_UNREAD_MAX_BYTES = 1024 * 1024;

const byteSize = (data: unknown): number => {
  if (typeof data === 'string') return Buffer.byteLength(data);
  if (data instanceof ArrayBuffer || ArrayBuffer.isView(data)) return data.byteLength;
  return 0;
};

/**
 * How long what a socket has not read may stay past the bound: a burst emitted in one go passes it at
 * once, before any of it could be read, and a reader takes it in well within this time.
 */
export const REALTIME_UNREAD_GRACE_MS = 2000;

/**
 * Cuts the transport of a socket once what it has not read stays past the bound: the packets its
 * transport could not take yet and what the WebSocket under it holds unsent. It looks like a lost
 * connection, so the client reconnects by itself.
 */
function boundUnread(socket: Socket): void {
  const conn = socket.conn;
  let queuedBytes = 0;
  let cut = false;
  let check: NodeJS.Timeout | null = null;
  const webSocketOf = () =>
    conn.transport.name === 'websocket'
      ? (conn.transport as unknown as { socket?: WebSocket }).socket
      : undefined;
  const pastBound = () => queuedBytes + (webSocketOf()?.bufferedAmount ?? 0) > REALTIME_UNREAD_MAX_BYTES;
  conn.on('packetCreate', (packet: { data?: unknown }) => {
    queuedBytes += byteSize(packet.data);
    if (cut || check !== null || !pastBound()) return;
    check = setTimeout(() => {
      check = null;
      if (cut || !pastBound()) return;
      cut = true;
      // A close would queue behind what the client does not read; a polling client gets none.
      const webSocket = webSocketOf();
      if (webSocket) webSocket.terminate();
      else conn.close(true);
    }, REALTIME_UNREAD_GRACE_MS);
    check.unref();
  });
  // The transport took every queued packet.
  conn.on('flush', () => {
    queuedBytes = 0;
  });
  conn.once('close', () => {
    if (check !== null) clearTimeout(check);
  });
}

const sessionRoom = (sessionId: string): string => `session:${sessionId}`;
const userRoom = (userId: string): string => `user:${userId}`;

function sessionIdOf(payload: unknown): string | null {
  if (typeof payload !== 'object' || payload === null) return null;
  const { sessionId } = payload as { sessionId?: unknown };
  return typeof sessionId === 'string' && sessionId.length > 0 ? sessionId : null;
}

/**
 * The realtime namespace on the double's HTTP server. A handshake must carry a valid access token
 * (else "AUTH_FAILED"); a socket receives a session's events after "subscribe" until "unsubscribe",
 * and only when `mayReceive` lets its user receive them (a foreign session's "subscribe" is ignored).
 */
export function attachRealtimeDouble(
  server: HttpServer,
  verifyToken: VerifyAccessToken,
  mayReceive: SessionAccess,
  options: IRealtimeDoubleOptions,
): IRealtimeDouble {
  const originAllowed = socketOriginCheck(options.allowedOrigins);
  const io = new Server(server, {
    cors: { origin: [...options.allowedOrigins], credentials: true },
    // A WebSocket handshake skips CORS, so a foreign page's Origin is refused here as well.
    allowRequest: (request, callback) => callback(null, originAllowed(request.headers.origin)),
    // The gateway shares the HTTP server's upgrades, so foreign upgrades are left alone.
    destroyUpgrade: false,
  });
  const namespace = io.of(REALTIME_NAMESPACE);
  const received: IRealtimeReceivedEvent[] = [];
  const handshakes = { accepted: 0, refused: 0 };
  const handshakeAuths: unknown[] = [];

  namespace.use((socket, next) => {
    const auth: unknown = socket.handshake.auth;
    if (options.record) handshakeAuths.push(auth);
    const token = typeof auth === 'object' && auth !== null ? (auth as { token?: unknown }).token : undefined;
    const verified =
      typeof token === 'string' && token.length > 0 ? verifyToken(token) : Promise.resolve(null);
    verified.then(
      (claims) => {
        if (!claims) {
          handshakes.refused += 1;
          next(new Error(REALTIME_REASON_CODES.AUTH_FAILED));
          return;
        }
        handshakes.accepted += 1;
        socket.data.userId = claims.userId;
        next();
      },
      () => {
        handshakes.refused += 1;
        next(new Error(REALTIME_REASON_CODES.AUTH_FAILED));
      },
    );
  });

  namespace.on('connection', (socket) => {
    boundUnread(socket);
    const userId = String(socket.data.userId);
    void socket.join(userRoom(userId));
    const record = (event: string, payload: unknown): void => {
      if (options.record) received.push({ event, userId, payload });
    };
    socket.on(REALTIME_EVENTS.SUBSCRIBE, (payload: unknown) => {
      record(REALTIME_EVENTS.SUBSCRIBE, payload);
      const sessionId = sessionIdOf(payload);
      if (sessionId !== null && mayReceive(userId, sessionId)) void socket.join(sessionRoom(sessionId));
    });
    socket.on(REALTIME_EVENTS.UNSUBSCRIBE, (payload: unknown) => {
      record(REALTIME_EVENTS.UNSUBSCRIBE, payload);
      const sessionId = sessionIdOf(payload);
      if (sessionId !== null) void socket.leave(sessionRoom(sessionId));
    });
    socket.on(REALTIME_EVENTS.SESSION_HEARTBEAT, (payload: unknown) => {
      record(REALTIME_EVENTS.SESSION_HEARTBEAT, payload);
    });
  });

  const control: IRealtimeControl = {
    emitToSession(sessionId, event, payload) {
      namespace.to(sessionRoom(sessionId)).emit(event, payload);
    },
    emitToAll(event, payload) {
      namespace.emit(event, payload);
    },
    emitToUser(userId, event, payload) {
      namespace.to(userRoom(userId)).emit(event, payload);
    },
    dropConnections() {
      for (const socket of namespace.sockets.values()) socket.conn.close();
    },
    async subscriberCount(sessionId) {
      const sockets = await namespace.in(sessionRoom(sessionId)).fetchSockets();
      return sockets.length;
    },
    handshakes: () => ({ ...handshakes }),
    handshakeAuths: () => [...handshakeAuths],
    received: () => [...received],
    clearReceived() {
      received.length = 0;
    },
  };

  // The socket server takes every upgrade whose address starts with its path, as its engine does.
  const upgradePath = `${io.path()}/`;
  return {
    control,
    servesUpgrade: (request) => (request.url ?? '').startsWith(upgradePath),
    // `io.close()` would also close the shared HTTP server, which belongs to the double.
    async close() {
      namespace.disconnectSockets(true);
      await namespace.adapter.close();
      io.engine.close();
    },
  };
}
