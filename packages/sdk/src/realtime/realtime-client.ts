import {
  REALTIME_EVENTS,
  REALTIME_NAMESPACE,
  REALTIME_REASON_CODES,
  ROOM_EVENTS,
} from '@velmora/contracts/ws';
import { io, type Socket } from 'socket.io-client';

import { callRefresh } from './call-refresh';
import { EventListeners, type EventHandler } from './event-listeners';
import { REALTIME_PAYLOAD_GUARDS, type IRealtimePayloads } from './realtime-messages';

export interface IRealtimeClientParams {
  /** The API base URL; the client connects to it followed directly by the realtime namespace. */
  url: string;
  /** The current access token, read at every connection attempt. */
  getToken: () => string | null;
  /** Resolving means `getToken` now returns a fresh token; absent means the client never refreshes. */
  refreshToken?: () => Promise<unknown>;
}

export interface IRealtimeClientEvents extends IRealtimePayloads {
  connect: void;
  /** The Socket.IO disconnect reason. */
  disconnect: string;
  /** The automatic reconnection attempt number. */
  reconnecting: number;
}

export type RealtimeClientEvent = keyof IRealtimeClientEvents;

/** The window's connection to the realtime namespace. */
export interface IRealtimeClient {
  connect(): void;
  close(): void;
  subscribe(sessionId: string): void;
  unsubscribe(sessionId: string): void;
  sessionHeartbeat(sessionId: string): void;
  on<K extends RealtimeClientEvent>(event: K, handler: EventHandler<IRealtimeClientEvents[K]>): () => void;
}

// Socket event → local event; each payload passes its guard before a handler sees it.
const RECEIVED_EVENTS: ReadonlyArray<readonly [string, keyof IRealtimePayloads]> = [
  [REALTIME_EVENTS.ANSWER, 'answer'],
  [REALTIME_EVENTS.ANSWER_STATUS, 'answerStatus'],
  [REALTIME_EVENTS.ANSWER_ERROR, 'answerError'],
  [REALTIME_EVENTS.SUBSCRIPTION_UPDATED, 'subscriptionUpdated'],
  [REALTIME_EVENTS.LIVE, 'live'],
  [ROOM_EVENTS.PRESENCE, 'roomPresence'],
  [ROOM_EVENTS.MESSAGE, 'roomMessage'],
  [ROOM_EVENTS.SYSTEM_MESSAGE, 'roomSystemMessage'],
  [ROOM_EVENTS.STATE_CHANGED, 'roomStateChanged'],
  [ROOM_EVENTS.PERMISSIONS_CHANGED, 'roomPermissionsChanged'],
  [ROOM_EVENTS.REACTION, 'roomReaction'],
  [ROOM_EVENTS.GRACE_TICK, 'roomGraceTick'],
];

class RealtimeClient implements IRealtimeClient {
  private readonly socket: Socket;
  private readonly listeners = new EventListeners<IRealtimeClientEvents>('realtime');
  private sessionId: string | null = null;
  private authRetried = false;
  private closedByUser = false;

  constructor(private readonly params: IRealtimeClientParams) {
    this.socket = io(`${params.url}${REALTIME_NAMESPACE}`, {
      autoConnect: false,
      auth: (supply) => supply({ token: this.readToken() ?? '' }),
    });

    this.socket.on('connect', () => {
      this.authRetried = false;
      if (this.sessionId !== null) this.socket.emit(REALTIME_EVENTS.SUBSCRIBE, { sessionId: this.sessionId });
      this.listeners.emit('connect');
    });
    this.socket.on('disconnect', (reason) => this.listeners.emit('disconnect', reason));
    this.socket.on('connect_error', (error) => this.handleConnectError(error));
    this.socket.io.on('reconnect_attempt', (attempt) => this.listeners.emit('reconnecting', attempt));

    for (const [socketEvent, localEvent] of RECEIVED_EVENTS) {
      const guard = REALTIME_PAYLOAD_GUARDS[localEvent];
      this.socket.on(socketEvent, (payload: unknown) => {
        // A malformed payload is dropped here rather than thrown into a window.
        if (guard(payload)) this.listeners.emit(localEvent, payload as never);
      });
    }
  }

  connect(): void {
    this.closedByUser = false;
    if (!this.socket.connected) this.socket.connect();
  }

  close(): void {
    this.closedByUser = true;
    this.socket.disconnect();
  }

  subscribe(sessionId: string): void {
    this.sessionId = sessionId;
    this.socket.emit(REALTIME_EVENTS.SUBSCRIBE, { sessionId });
  }

  unsubscribe(sessionId: string): void {
    if (this.sessionId === sessionId) this.sessionId = null;
    this.socket.emit(REALTIME_EVENTS.UNSUBSCRIBE, { sessionId });
  }

  sessionHeartbeat(sessionId: string): void {
    this.socket.emit(REALTIME_EVENTS.SESSION_HEARTBEAT, { sessionId });
  }

  on<K extends RealtimeClientEvent>(event: K, handler: EventHandler<IRealtimeClientEvents[K]>): () => void {
    return this.listeners.on(event, handler);
  }

  private readToken(): string | null {
    try {
      return this.params.getToken();
    } catch {
      return null;
    }
  }

  private handleConnectError(error: Error): void {
    if (error.message !== REALTIME_REASON_CODES.AUTH_FAILED) return;
    const refresh = this.params.refreshToken;
    if (!refresh || this.authRetried || this.closedByUser) return;
    this.authRetried = true;
    callRefresh(refresh).then(
      () => {
        if (!this.closedByUser) this.socket.connect();
      },
      // A failed refresh leaves the client disconnected; the window notices the missing "connect".
      () => undefined,
    );
  }
}

/** A realtime client; it connects only when `connect()` is called. */
export function createRealtimeClient(params: IRealtimeClientParams): IRealtimeClient {
  return new RealtimeClient(params);
}
