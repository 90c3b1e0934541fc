import {
  AUDIO_GATEWAY_REASON_CODES,
  WS_BEARER_SUBPROTOCOL,
  WS_PATHS,
  type SessionState,
} from '@velmora/contracts/ws';

import { callRefresh } from '../realtime/call-refresh';
import { EventListeners, type EventHandler } from '../realtime/event-listeners';
import {
  type AudioGatewayStreamEvent,
  type GatewayWebSocketConstructor,
  type IAudioGatewayConfigUpdate,
  type IAudioGatewayReconnectPolicy,
  type IAudioGatewayStartParams,
  type IAudioGatewayStream,
  type IAudioGatewayStreamEvents,
  type IAudioGatewayStreamParams,
  type IGatewayWebSocket,
} from './audio-gateway-types';
import { readGatewayMessage, type IGatewayErrorMessage } from './gateway-messages';

export const AUDIO_GATEWAY_RECONNECT_DEFAULTS: Readonly<IAudioGatewayReconnectPolicy> = Object.freeze({
  enabled: true,
  baseDelayMs: 500,
  maxDelayMs: 10000,
  factor: 2,
  maxAttempts: 5,
});

export const AUDIO_GATEWAY_RECOVERY_DEFAULTS = Object.freeze({
  retryDelayMs: 3000,
  maxRetries: 25,
});

// WebSocket readyState of an open socket, the same for the page's WebSocket and for `ws`.
const OPEN = 1;

// A socket that opens only to drop at once has not recovered the stream: the reconnect count
// starts again only once the session streams on it, or it has stayed open this long.
const STABLE_SOCKET_MS = 5000;

type Timer = ReturnType<typeof setTimeout>;

function reconnectPolicy(
  overrides: Partial<IAudioGatewayReconnectPolicy> | undefined,
): IAudioGatewayReconnectPolicy {
  const policy = { ...AUDIO_GATEWAY_RECONNECT_DEFAULTS };
  for (const [key, value] of Object.entries(overrides ?? {})) {
    if (value !== undefined) Object.assign(policy, { [key]: value });
  }
  return policy;
}

function pageWebSocket(): GatewayWebSocketConstructor {
  const constructor = (globalThis as { WebSocket?: GatewayWebSocketConstructor }).WebSocket;
  if (!constructor) throw new Error('[audio-gateway] no WebSocket implementation is available');
  return constructor;
}

class AudioGatewayStream implements IAudioGatewayStream {
  private readonly address: string;
  private readonly policy: IAudioGatewayReconnectPolicy;
  private readonly WebSocketImpl: GatewayWebSocketConstructor;
  private readonly listeners = new EventListeners<IAudioGatewayStreamEvents>('audio-gateway');

  private socket: IGatewayWebSocket | null = null;
  private sessionState: SessionState = 'idle';
  private sessionId: string | null = null;
  private cursor = 0;
  private reconnectAttempts = 0;
  private reconnectTimer: Timer | null = null;
  private stableTimer: Timer | null = null;
  private closedByUser = false;
  private startParams: IAudioGatewayStartParams | null = null;
  private recovering = false;
  private recoveryRetries = 0;
  private recoveryTimer: Timer | null = null;
  private authRetried = false;
  private previousSessionId: string | null = null;
  // A refresh in flight opens the next socket itself, so no reconnect is scheduled meanwhile.
  private refreshInFlight = false;

  constructor(private readonly params: IAudioGatewayStreamParams) {
    this.address = `${params.url}${WS_PATHS.AUDIO_GATEWAY}`;
    this.policy = reconnectPolicy(params.reconnect);
    this.WebSocketImpl = params.webSocket ?? pageWebSocket();
    // Within the same turn, so handlers added right after creation hear the first socket's events
    // and a failure to open it.
    queueMicrotask(() => {
      // A start() made meanwhile may have opened it already.
      if (!this.closedByUser && this.socket === null) this.openSocket();
    });
  }

  start(params: IAudioGatewayStartParams): void {
    this.startParams = { ...params };
    this.endRecovery();
    this.resetSession();
    if (this.isOpen()) {
      this.sendStart();
    } else if (this.socket === null && this.reconnectTimer === null && !this.refreshInFlight) {
      // The idle socket was lost and nothing will open another: open it now, the start goes out
      // when it opens. A new session gets its own reconnect attempts.
      if (this.closedByUser) return;
      this.reconnectAttempts = 0;
      this.openSocket();
    }
  }

  stop(): void {
    this.startParams = null;
    this.endRecovery();
    this.sessionId = null;
    if (this.isOpen()) this.sendJson({ type: 'stop' });
  }

  sendAudio(frame: ArrayBufferLike | ArrayBufferView): void {
    if (this.isOpen()) this.socket?.send(frame);
  }

  updateConfig(update: IAudioGatewayConfigUpdate): void {
    const { generationMode } = update;
    if (this.startParams && generationMode !== undefined) {
      this.startParams = { ...this.startParams, generationMode };
    }
    if (this.isOpen()) {
      this.sendJson({ type: 'update-config', ...(generationMode === undefined ? {} : { generationMode }) });
    }
  }

  on<K extends AudioGatewayStreamEvent>(
    event: K,
    handler: EventHandler<IAudioGatewayStreamEvents[K]>,
  ): () => void {
    return this.listeners.on(event, handler);
  }

  getState(): SessionState {
    return this.sessionState;
  }

  close(): void {
    this.closedByUser = true;
    this.startParams = null;
    this.endRecovery();
    this.clearReconnectTimer();
    this.clearStableTimer();
    const socket = this.socket;
    this.socket = null;
    socket?.close();
  }

  // Sockets.

  private openSocket(): void {
    this.clearReconnectTimer();
    this.clearStableTimer();
    let token: string | null;
    try {
      token = this.params.getToken();
    } catch {
      token = null;
    }
    if (!token) {
      this.handleAuthFailure();
      return;
    }
    const previous = this.socket;
    let socket: IGatewayWebSocket;
    try {
      socket = new this.WebSocketImpl(this.address, [WS_BEARER_SUBPROTOCOL, token]);
    } catch (error) {
      // A socket that cannot even be made counts as one that closed without opening.
      this.socket = null;
      previous?.close();
      this.listeners.emit('close', {
        code: 1006,
        reason: error instanceof Error ? error.message : String(error),
      });
      this.scheduleReconnect();
      return;
    }
    socket.binaryType = 'arraybuffer';
    this.socket = socket;
    // The replaced socket is no longer heeded; closing it frees the gateway's side too.
    previous?.close();

    socket.onopen = () => {
      if (this.socket !== socket) return;
      this.clearStableTimer();
      this.stableTimer = setTimeout(() => {
        this.stableTimer = null;
        if (this.socket === socket) this.reconnectAttempts = 0;
      }, STABLE_SOCKET_MS);
      this.listeners.emit('open');
      this.establishSession();
    };
    socket.onmessage = (event) => {
      if (this.socket !== socket || typeof event.data !== 'string') return;
      this.handleMessage(event.data);
    };
    socket.onclose = (event) => {
      if (this.socket !== socket) return;
      this.socket = null;
      this.clearStableTimer();
      this.listeners.emit('close', { code: event.code, reason: event.reason });
      this.scheduleReconnect();
    };
    // A failure is always followed by a close, which is where the stream acts.
    socket.onerror = () => undefined;
  }

  private isOpen(): boolean {
    return this.socket !== null && this.socket.readyState === OPEN;
  }

  private sendJson(message: Record<string, unknown>): void {
    this.socket?.send(JSON.stringify(message));
  }

  private establishSession(): void {
    if (!this.startParams) return;
    if (this.sessionId !== null && this.isRunningState()) {
      this.sendJson({ type: 'resume', sessionId: this.sessionId, cursor: this.cursor });
    } else {
      this.sendStart();
    }
  }

  private sendStart(): void {
    if (!this.startParams) return;
    this.cursor = 0;
    const withPrevious = this.recovering && this.previousSessionId !== null;
    this.sendJson({
      type: 'start',
      ...this.startParams,
      ...(withPrevious ? { previousSessionId: this.previousSessionId } : {}),
    });
  }

  // Messages.

  private handleMessage(text: string): void {
    const message = readGatewayMessage(text);
    if (!message) return;
    switch (message.type) {
      case 'catalog':
        this.listeners.emit('catalog', message);
        return;
      case 'state':
        this.sessionState = message.state;
        if (message.state === 'streaming') {
          this.reconnectAttempts = 0;
          if (this.recovering) this.endRecovery();
        }
        this.listeners.emit('state', message);
        return;
      case 'started':
        this.sessionId = message.sessionId;
        this.authRetried = false;
        this.previousSessionId = null;
        this.listeners.emit('started', message);
        return;
      case 'transcript':
        this.cursor = message.cursor;
        this.listeners.emit('transcript', message);
        return;
      case 'error':
        this.handleGatewayError(message);
        return;
    }
  }

  private handleGatewayError(message: IGatewayErrorMessage): void {
    switch (message.reason) {
      case AUDIO_GATEWAY_REASON_CODES.AUTH_FAILED:
        this.handleAuthFailure(message);
        return;
      case AUDIO_GATEWAY_REASON_CODES.SESSION_EXPIRED:
        this.restartAfterExpiry(message);
        return;
      case AUDIO_GATEWAY_REASON_CODES.SESSION_LIMIT_EXCEEDED:
        if (this.recovering) {
          this.retryRecovery(message);
          return;
        }
        break;
    }
    this.listeners.emit('error', message);
  }

  // Failures.

  private handleAuthFailure(received?: IGatewayErrorMessage): void {
    const failure = received ?? { type: 'error', reason: AUDIO_GATEWAY_REASON_CODES.AUTH_FAILED };
    const refresh = this.params.refreshToken;
    if (!refresh || this.authRetried || this.closedByUser) {
      if (!this.closedByUser) this.listeners.emit('error', failure);
      return;
    }
    this.authRetried = true;
    this.refreshInFlight = true;
    callRefresh(refresh).then(
      () => {
        this.refreshInFlight = false;
        if (!this.closedByUser) this.openSocket();
      },
      () => {
        this.refreshInFlight = false;
        // Reported even after close(): the owner hears how the refresh it started ended.
        this.listeners.emit('error', { type: 'error', reason: AUDIO_GATEWAY_REASON_CODES.AUTH_FAILED });
      },
    );
  }

  private restartAfterExpiry(message: IGatewayErrorMessage): void {
    if (!this.startParams) {
      this.listeners.emit('error', message);
      return;
    }
    this.recovering = true;
    this.previousSessionId = this.sessionId;
    this.resetSession();
    if (this.isOpen()) this.sendStart();
    else this.scheduleReconnect();
  }

  private retryRecovery(message: IGatewayErrorMessage): void {
    if (!this.startParams) return;
    if (this.recoveryRetries >= AUDIO_GATEWAY_RECOVERY_DEFAULTS.maxRetries) {
      this.recovering = false;
      this.listeners.emit('error', message);
      return;
    }
    this.recoveryRetries += 1;
    this.listeners.emit('reconnecting', this.recoveryRetries);
    this.clearRecoveryTimer();
    this.recoveryTimer = setTimeout(() => {
      this.recoveryTimer = null;
      if (this.isOpen()) this.sendStart();
      // A socket on its way sends the start when it opens.
      else if (this.socket === null) this.scheduleReconnect();
    }, AUDIO_GATEWAY_RECOVERY_DEFAULTS.retryDelayMs);
  }

  private scheduleReconnect(): void {
    if (this.closedByUser || !this.policy.enabled || this.refreshInFlight || this.reconnectTimer) return;
    const needed =
      (this.sessionId !== null && this.isRunningState()) || (this.recovering && this.startParams);
    if (!needed) return;
    if (this.reconnectAttempts >= this.policy.maxAttempts) return;
    this.reconnectAttempts += 1;
    const attempt = this.reconnectAttempts;
    const delay = Math.min(
      this.policy.baseDelayMs * this.policy.factor ** (attempt - 1),
      this.policy.maxDelayMs,
    );
    this.listeners.emit('reconnecting', attempt);
    // A handler may have closed the stream.
    if (this.closedByUser) return;
    this.reconnectTimer = setTimeout(() => {
      this.reconnectTimer = null;
      this.openSocket();
    }, delay);
  }

  // State helpers.

  private isRunningState(): boolean {
    return this.sessionState === 'streaming' || this.sessionState === 'starting';
  }

  private resetSession(): void {
    this.sessionId = null;
    this.cursor = 0;
    this.sessionState = 'idle';
  }

  private endRecovery(): void {
    this.recovering = false;
    this.recoveryRetries = 0;
    this.previousSessionId = null;
    this.clearRecoveryTimer();
  }

  private clearRecoveryTimer(): void {
    if (this.recoveryTimer !== null) clearTimeout(this.recoveryTimer);
    this.recoveryTimer = null;
  }

  private clearStableTimer(): void {
    if (this.stableTimer !== null) clearTimeout(this.stableTimer);
    this.stableTimer = null;
  }

  private clearReconnectTimer(): void {
    if (this.reconnectTimer !== null) clearTimeout(this.reconnectTimer);
    this.reconnectTimer = null;
  }
}

/** A new stream to the audio gateway; it opens its first socket at once. */
export function createAudioGatewayStream(params: IAudioGatewayStreamParams): IAudioGatewayStream {
  return new AudioGatewayStream(params);
}
