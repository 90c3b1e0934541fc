import { randomUUID } from 'node:crypto';
import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';

import { SIDES, type Side } from '@velmora/contracts/events';
import { AUDIO_FORMAT } from '@velmora/contracts/ipc';
import {
  AUDIO_GATEWAY_REASON_CODES,
  LANGUAGE_MODES,
  RECOGNITION_HINT_STATUSES,
  STT_SUPPORTED_LANGUAGES,
  WS_BEARER_SUBPROTOCOL,
  WS_PATHS,
  type AudioGatewayReasonCode,
  type IProviderDescriptor,
} from '@velmora/contracts/ws';
import { WebSocketServer, type RawData, type WebSocket } from 'ws';

import { socketOriginCheck } from '../cors';
import { AUDIO_BYTES_PER_MS, AudioPace } from './audio-pace';
import { ControlPace } from './control-pace';
import { SocketOutbox } from './socket-outbox';
import { frameRms, SPEECH_RMS_THRESHOLD, SpeechScriptReader } from './speech-script';

/** Checks an access token; the claims of a good one, null for a bad or expired one. */
export type VerifyAccessToken = (token: string) => Promise<{ userId: string } | null>;

/** The one speech provider the double offers. */
export const DOUBLE_SPEECH_PROVIDER: IProviderDescriptor = {
  key: 'double-stt',
  capabilities: {
    languages: STT_SUPPORTED_LANGUAGES,
    languageModes: Object.values(LANGUAGE_MODES),
    requiresSingleLanguage: false,
  },
};

/**
 * The provider the app's side streams ask for. The double transcribes for it as for its own; its
 * catalog announces it only when a test sets a catalog that holds it.
 */
export const APP_SPEECH_PROVIDER: IProviderDescriptor = {
  key: 'soniox',
  capabilities: DOUBLE_SPEECH_PROVIDER.capabilities,
};

export interface IGatewayReceivedMessage {
  /** Which socket it came on: 1 for the first socket the double accepted, and so on. */
  connection: number;
  message: Record<string, unknown>;
}

export interface IGatewaySessionView {
  id: string;
  userId: string;
  side: Side;
  cursor: number;
  attached: boolean;
  generationMode: unknown;
}

/** Test controls of the audio gateway. */
export interface IAudioGatewayControl {
  /** Cuts every open socket as a lost network would: no close frame, close code 1006 at the client. */
  dropSockets(): void;
  /** The session (every session when no id is given) expires: its socket is told "SESSION_EXPIRED". */
  expireSession(sessionId?: string): void;
  /** The next `count` (default 1) "start" messages are refused with this reason. */
  refuseNextStart(reason: AudioGatewayReasonCode, count?: number): void;
  /** This token is answered with "AUTH_FAILED" from now on, even while it is valid. */
  refuseToken(token: string): void;
  /** The next `count` (default 1) connection attempts are refused before the socket opens. */
  refuseNextConnections(count?: number): void;
  /** What new sockets are offered as the catalog; null sends no catalog at all. */
  setCatalog(providers: readonly IProviderDescriptor[] | null): void;
  /** The next `count` (default 1) starts answer "starting" and "started" but never stream. */
  holdNextStarts(count?: number): void;
  /** Sends this text frame unchanged on every open socket. */
  sendRaw(text: string): void;
  /** Control messages received, oldest first. */
  received(): readonly IGatewayReceivedMessage[];
  /** Control messages of one type, oldest first. */
  receivedOfType(type: string): readonly IGatewayReceivedMessage[];
  /** Binary frames received so far. */
  framesReceived(): number;
  /** Sockets accepted so far, refused tokens included. */
  connectionCount(): number;
  /** Connection attempts so far, refused ones included. */
  connectionAttempts(): number;
  sessions(): readonly IGatewaySessionView[];
  clearReceived(): void;
}

/** A final transcript of a side stream, for the service session its "start" named. */
export interface IGatewayFinalTranscript {
  userId: string;
  sessionId: string;
  side: Side;
  text: string;
}

/** A final transcript its session refused to keep; the stream is told its message. */
export class TranscriptRefusal extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'TranscriptRefusal';
  }
}

/**
 * Takes a final transcript in; settles once it is kept, rejects when keeping it failed (with a
 * `TranscriptRefusal` when its session would not keep it).
 */
export type GatewayTranscriptSink = (transcript: IGatewayFinalTranscript) => Promise<void>;

export interface IAudioGatewayDouble {
  readonly control: IAudioGatewayControl;
  /** Whether an upgrade request is the gateway's to answer. */
  servesUpgrade(request: IncomingMessage): boolean;
  close(): Promise<void>;
}

interface IGatewaySession {
  id: string;
  userId: string;
  side: Side;
  cursor: number;
  generationMode: unknown;
  socket: WebSocket | null;
  script: SpeechScriptReader;
  /** The service session the stream belongs to, as its "start" named it. */
  serviceSessionId: string | null;
}

interface IConnection {
  index: number;
  socket: WebSocket;
  userId: string;
  session: IGatewaySession | null;
  pace: AudioPace;
  controlPace: ControlPace;
  /** Whether it sent anything, a pong included, since the last ping. */
  answered: boolean;
  /** Closed for sending control messages too fast: what still arrives is dropped. */
  cut: boolean;
}

const SIDE_VALUES: readonly string[] = Object.values(SIDES);
const CLOSE_POLICY_VIOLATION = 1008;
const CLOSE_MESSAGE_TOO_BIG = 1009;
/** The largest audio frame: the longest frame of 16-bit mono PCM at the gateway's rate (3200 bytes). */
export const AUDIO_FRAME_MAX_BYTES = AUDIO_FORMAT.FRAME_MAX_MS * AUDIO_BYTES_PER_MS;
/** How often a socket is pinged; one that answered nothing since the last ping is closed. */
export const GATEWAY_PING_EVERY_MS = 30_000;
// A "start" with a full glossary of recognition terms stays far below this; the socket library closes
// a message beyond it with 1009 before holding it whole.
const MESSAGE_MAX_BYTES = 64 * 1024;

const errorOf = (reason: AudioGatewayReasonCode, message = `Audio gateway refused: ${reason}`) => ({
  type: 'error',
  reason,
  message,
});
const TOO_FAST = errorOf(
  AUDIO_GATEWAY_REASON_CODES.RATE_LIMIT_EXCEEDED,
  'Audio arrives faster than real time; what came beyond it was dropped',
);
const NOT_KEPT = errorOf(AUDIO_GATEWAY_REASON_CODES.INTERNAL, 'The transcript could not be saved');
// "INTERNAL" is shown to the user as the stream's error; "RATE_LIMIT_EXCEEDED" would show nothing.
const notKept = (error: unknown) =>
  error instanceof TranscriptRefusal ? errorOf(AUDIO_GATEWAY_REASON_CODES.INTERNAL, error.message) : NOT_KEPT;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function toBuffer(data: RawData): Buffer {
  if (Buffer.isBuffer(data)) return data;
  if (Array.isArray(data)) return Buffer.concat(data);
  return Buffer.from(data);
}

function refuseUpgrade(socket: Duplex, status: number, text: string): void {
  socket.end(`HTTP/1.1 ${status} ${text}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
}

export interface IAudioGatewayDoubleOptions {
  /** Page origins whose sockets are let in, as on realtime; a client without an Origin is too. */
  allowedOrigins?: readonly string[];
  /** Keeps the control messages for the test controls; a double serving people keeps none. */
  record?: boolean;
  /** `GATEWAY_PING_EVERY_MS` unless a test shortens it. */
  pingEveryMs?: number;
}

/**
 * The audio gateway at "/ws/audio-gateway" on the double's HTTP server: checks the bearer
 * subprotocol, answers "catalog", "state" and "started", takes binary frames and turns speech into
 * "transcript" messages from a fixed script, at the pace of the audio's own time: audio that runs
 * ahead of real time since the socket opened is dropped and the socket told "RATE_LIMIT_EXCEEDED".
 */
export function attachAudioGatewayDouble(
  server: Server,
  verifyToken: VerifyAccessToken,
  onFinalTranscript: GatewayTranscriptSink = () => Promise.resolve(),
  options: IAudioGatewayDoubleOptions = {},
): IAudioGatewayDouble {
  const record = options.record ?? true;
  const originAllowed = socketOriginCheck(options.allowedOrigins ?? []);
  const wss = new WebSocketServer({
    noServer: true,
    handleProtocols: () => WS_BEARER_SUBPROTOCOL,
    maxPayload: MESSAGE_MAX_BYTES,
  });
  const sessions = new Map<string, IGatewaySession>();
  const connections = new Set<IConnection>();
  const received: IGatewayReceivedMessage[] = [];
  const refusedTokens = new Set<string>();
  const startRefusals: AudioGatewayReasonCode[] = [];
  let connectionRefusals = 0;
  let catalog: readonly IProviderDescriptor[] | null = [DOUBLE_SPEECH_PROVIDER];
  let heldStarts = 0;
  const isKnownProvider = (key: unknown): boolean =>
    key === DOUBLE_SPEECH_PROVIDER.key ||
    key === APP_SPEECH_PROVIDER.key ||
    (catalog ?? []).some((provider) => provider.key === key);
  let accepted = 0;
  let attempts = 0;
  let frames = 0;

  // Every accepted socket sends through its outbox, so its messages keep their order.
  const outboxes = new WeakMap<WebSocket, SocketOutbox>();
  const send = (socket: WebSocket | null, message: Record<string, unknown>): void => {
    if (socket) outboxes.get(socket)?.send(message);
  };
  const sendError = (socket: WebSocket | null, reason: AudioGatewayReasonCode): void =>
    send(socket, errorOf(reason));

  const detach = (connection: IConnection): void => {
    if (connection.session?.socket === connection.socket) connection.session.socket = null;
    connection.session = null;
  };

  const handleStart = (connection: IConnection, message: Record<string, unknown>): void => {
    const refusal = startRefusals.shift();
    if (refusal !== undefined) {
      sendError(connection.socket, refusal);
      return;
    }
    if (typeof message.side !== 'string' || !SIDE_VALUES.includes(message.side)) {
      sendError(connection.socket, AUDIO_GATEWAY_REASON_CODES.INVALID_PAYLOAD);
      return;
    }
    if (!isKnownProvider(message.providerKey)) {
      sendError(connection.socket, AUDIO_GATEWAY_REASON_CODES.UNKNOWN_PROVIDER);
      return;
    }
    // The restart of an expired session frees what is left of it.
    if (typeof message.previousSessionId === 'string') {
      const previous = sessions.get(message.previousSessionId);
      if (previous?.userId === connection.userId) sessions.delete(previous.id);
    }
    if (connection.session) {
      sessions.delete(connection.session.id);
      detach(connection);
    }
    const session: IGatewaySession = {
      id: `gw-${randomUUID()}`,
      userId: connection.userId,
      side: message.side as Side,
      cursor: 0,
      generationMode: message.generationMode,
      socket: connection.socket,
      script: new SpeechScriptReader(),
      serviceSessionId: typeof message.sessionId === 'string' ? message.sessionId : null,
    };
    sessions.set(session.id, session);
    connection.session = session;
    const terms = Array.isArray(message.recognitionTerms) ? message.recognitionTerms.length : 0;
    const status = terms > 0 ? RECOGNITION_HINT_STATUSES.APPLIED : RECOGNITION_HINT_STATUSES.NONE;
    send(connection.socket, { type: 'state', state: 'starting' });
    send(connection.socket, {
      type: 'started',
      sessionId: session.id,
      recognitionHints: { status, sent: terms, total: terms },
    });
    if (heldStarts > 0) {
      heldStarts -= 1;
      return;
    }
    send(connection.socket, { type: 'state', state: 'streaming' });
  };

  const handleResume = (connection: IConnection, message: Record<string, unknown>): void => {
    const session = typeof message.sessionId === 'string' ? sessions.get(message.sessionId) : undefined;
    if (!session || session.userId !== connection.userId) {
      sendError(connection.socket, AUDIO_GATEWAY_REASON_CODES.SESSION_EXPIRED);
      return;
    }
    if (session.socket && session.socket !== connection.socket) session.socket.close();
    detach(connection);
    session.socket = connection.socket;
    connection.session = session;
    if (typeof message.cursor === 'number' && message.cursor > session.cursor)
      session.cursor = message.cursor;
    send(connection.socket, { type: 'state', state: 'streaming' });
  };

  const handleControl = (connection: IConnection, text: string): void => {
    let message: unknown;
    try {
      message = JSON.parse(text);
    } catch {
      message = null;
    }
    if (!isRecord(message) || typeof message.type !== 'string') {
      sendError(connection.socket, AUDIO_GATEWAY_REASON_CODES.INVALID_PAYLOAD);
      return;
    }
    if (record) received.push({ connection: connection.index, message });
    switch (message.type) {
      case 'start':
        handleStart(connection, message);
        return;
      case 'resume':
        handleResume(connection, message);
        return;
      case 'stop':
        if (connection.session) sessions.delete(connection.session.id);
        detach(connection);
        send(connection.socket, { type: 'state', state: 'idle' });
        return;
      case 'update-config':
        if (connection.session && message.generationMode !== undefined) {
          connection.session.generationMode = message.generationMode;
        }
        return;
      default:
        sendError(connection.socket, AUDIO_GATEWAY_REASON_CODES.INVALID_PAYLOAD);
    }
  };

  const handleFrame = (connection: IConnection, frame: Buffer): void => {
    frames += 1;
    if (!connection.pace.admit(frame.byteLength)) {
      if (connection.pace.shouldNotice()) send(connection.socket, TOO_FAST);
      return;
    }
    const session = connection.session;
    if (!session) return;
    const isSpeech = frameRms(frame) > SPEECH_RMS_THRESHOLD;
    const chunk = session.script.onFrame(isSpeech, frame.byteLength / AUDIO_BYTES_PER_MS);
    if (!chunk) return;
    session.cursor += 1;
    const message = { type: 'transcript', side: session.side, ...chunk, cursor: session.cursor };
    if (chunk.kind !== 'final' || session.serviceSessionId === null) {
      send(connection.socket, message);
      return;
    }
    // A final goes out once the session holding it is written, so a crash never loses one it sent;
    // one its session would not keep goes out as an error in its place.
    const { userId, serviceSessionId, side } = session;
    const kept = onFinalTranscript({ userId, sessionId: serviceSessionId, side, text: chunk.text });
    outboxes.get(connection.socket)?.sendOnceKept(kept, message, notKept);
  };

  const onConnection = (socket: WebSocket, userId: string | null): void => {
    accepted += 1;
    outboxes.set(socket, new SocketOutbox(socket));
    if (userId === null) {
      sendError(socket, AUDIO_GATEWAY_REASON_CODES.AUTH_FAILED);
      socket.close(CLOSE_POLICY_VIOLATION, AUDIO_GATEWAY_REASON_CODES.AUTH_FAILED);
      return;
    }
    const connection: IConnection = {
      index: accepted,
      socket,
      userId,
      session: null,
      pace: new AudioPace(),
      controlPace: new ControlPace(),
      answered: true,
      cut: false,
    };
    connections.add(connection);
    socket.on('pong', () => {
      connection.answered = true;
    });
    socket.on('message', (data, isBinary) => {
      connection.answered = true;
      if (connection.cut) return;
      const bytes = toBuffer(data);
      if (isBinary && bytes.byteLength > AUDIO_FRAME_MAX_BYTES) {
        socket.close(CLOSE_MESSAGE_TOO_BIG, AUDIO_GATEWAY_REASON_CODES.INVALID_PAYLOAD);
      } else if (isBinary) handleFrame(connection, bytes);
      else if (connection.controlPace.admit()) handleControl(connection, bytes.toString('utf8'));
      else {
        // A flood of control messages is cut before it stalls every other socket; what follows is dropped.
        connection.cut = true;
        socket.close(CLOSE_POLICY_VIOLATION, 'Too many control messages');
      }
    });
    socket.on('close', () => {
      detach(connection);
      connections.delete(connection);
    });
    socket.on('error', () => undefined);
    if (catalog !== null) send(socket, { type: 'catalog', providers: catalog });
  };

  const servesUpgrade = (request: IncomingMessage): boolean =>
    new URL(request.url ?? '/', 'http://127.0.0.1').pathname === WS_PATHS.AUDIO_GATEWAY;

  const onUpgrade = (request: IncomingMessage, socket: Duplex, head: Buffer): void => {
    if (!servesUpgrade(request)) return;
    socket.on('error', () => undefined);
    attempts += 1;
    if (!originAllowed(request.headers.origin)) {
      refuseUpgrade(socket, 403, 'Forbidden');
      return;
    }
    if (connectionRefusals > 0) {
      connectionRefusals -= 1;
      refuseUpgrade(socket, 503, 'Service Unavailable');
      return;
    }
    const offered = (request.headers['sec-websocket-protocol'] ?? '').split(',').map((name) => name.trim());
    const [scheme, token] = offered;
    if (scheme !== WS_BEARER_SUBPROTOCOL || !token) {
      refuseUpgrade(socket, 401, 'Unauthorized');
      return;
    }
    const verified = refusedTokens.has(token) ? Promise.resolve(null) : verifyToken(token);
    void verified.then(
      (claims) => wss.handleUpgrade(request, socket, head, (ws) => onConnection(ws, claims?.userId ?? null)),
      () => wss.handleUpgrade(request, socket, head, (ws) => onConnection(ws, null)),
    );
  };
  server.on('upgrade', onUpgrade);

  // A socket is closed only when it stops answering pings: a paused session sends no audio for long.
  const pinger = setInterval(() => {
    // Judged once what came in is read: after a held loop, answers wait unread behind this timer.
    setImmediate(() => {
      for (const connection of connections) {
        if (!connection.answered) {
          connection.socket.terminate();
          continue;
        }
        connection.answered = false;
        connection.socket.ping();
      }
    });
  }, options.pingEveryMs ?? GATEWAY_PING_EVERY_MS);
  pinger.unref();

  const control: IAudioGatewayControl = {
    dropSockets() {
      for (const connection of connections) connection.socket.terminate();
    },
    expireSession(sessionId) {
      for (const session of [...sessions.values()]) {
        if (sessionId !== undefined && session.id !== sessionId) continue;
        sessions.delete(session.id);
        for (const connection of connections) {
          if (connection.session === session) connection.session = null;
        }
        sendError(session.socket, AUDIO_GATEWAY_REASON_CODES.SESSION_EXPIRED);
        session.socket = null;
      }
    },
    refuseNextStart(reason, count = 1) {
      for (let i = 0; i < count; i += 1) startRefusals.push(reason);
    },
    refuseToken(token) {
      refusedTokens.add(token);
    },
    refuseNextConnections(count = 1) {
      connectionRefusals += count;
    },
    setCatalog(providers) {
      catalog = providers === null ? null : [...providers];
    },
    holdNextStarts(count = 1) {
      heldStarts += count;
    },
    sendRaw(text) {
      for (const connection of connections) outboxes.get(connection.socket)?.sendText(text);
    },
    received: () => [...received],
    receivedOfType: (type) => received.filter((entry) => entry.message.type === type),
    framesReceived: () => frames,
    connectionCount: () => accepted,
    connectionAttempts: () => attempts,
    sessions: () =>
      [...sessions.values()].map((session) => ({
        id: session.id,
        userId: session.userId,
        side: session.side,
        cursor: session.cursor,
        attached: session.socket !== null,
        generationMode: session.generationMode,
      })),
    clearReceived() {
      received.length = 0;
    },
  };

  return {
    control,
    servesUpgrade,
    close() {
      clearInterval(pinger);
      server.off('upgrade', onUpgrade);
      for (const connection of connections) connection.socket.terminate();
      return new Promise((resolve) => wss.close(() => resolve()));
    },
  };
}
