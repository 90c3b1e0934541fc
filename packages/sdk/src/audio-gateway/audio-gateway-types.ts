import { type GenerationMode, type Side } from '@velmora/contracts/events';
import { type LanguageMode, type SessionState } from '@velmora/contracts/ws';

import { type EventHandler } from '../realtime/event-listeners';
import {
  type IGatewayCatalogMessage,
  type IGatewayErrorMessage,
  type IGatewayStartedMessage,
  type IGatewayStateMessage,
  type IGatewayTranscriptMessage,
} from './gateway-messages';

/** The part of a WebSocket that the stream uses; the page's `WebSocket` and `ws` both provide it. */
export interface IGatewayWebSocket {
  readonly readyState: number;
  binaryType: string;
  onopen: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onclose: ((event: { code: number; reason: string }) => void) | null;
  onerror: ((event: unknown) => void) | null;
  send(data: string | ArrayBufferLike | ArrayBufferView): void;
  close(code?: number, reason?: string): void;
}

export type GatewayWebSocketConstructor = new (url: string, protocols: string[]) => IGatewayWebSocket;

export interface IAudioGatewayReconnectPolicy {
  enabled: boolean;
  baseDelayMs: number;
  maxDelayMs: number;
  factor: number;
  maxAttempts: number;
}

export interface IAudioFormat {
  sampleRateHz: number;
  channels: number;
  bitDepth: number;
}

/** The session the owner wants; sent unchanged inside "start", save for `generationMode` updates. */
export interface IAudioGatewayStartParams {
  languageMode: LanguageMode;
  languages: readonly string[];
  providerKey: string;
  format: IAudioFormat;
  side: Side;
  conversationId: string;
  sessionId: string;
  profileId: string | null;
  generationMode: GenerationMode;
  /** Left out by the owner when there are no terms. */
  recognitionTerms?: readonly string[];
  [field: string]: unknown;
}

export interface IAudioGatewayStreamParams {
  /** The audio-gateway base URL; the socket address is this followed directly by the gateway path. */
  url: string;
  /** The current access token, read each time a socket is opened. */
  getToken: () => string | null;
  /** Resolving means `getToken` now returns a fresh token; absent means the stream never refreshes. */
  refreshToken?: () => Promise<unknown>;
  reconnect?: Partial<IAudioGatewayReconnectPolicy>;
  /** The WebSocket constructor; the page's own by default (Node tests pass `ws`). */
  webSocket?: GatewayWebSocketConstructor;
}

export interface IAudioGatewayCloseInfo {
  code: number;
  reason: string;
}

export interface IAudioGatewayStreamEvents {
  open: void;
  close: IAudioGatewayCloseInfo;
  catalog: IGatewayCatalogMessage;
  state: IGatewayStateMessage;
  started: IGatewayStartedMessage;
  transcript: IGatewayTranscriptMessage;
  error: IGatewayErrorMessage;
  /** The reconnect attempt or recovery retry number, from 1. */
  reconnecting: number;
}

export type AudioGatewayStreamEvent = keyof IAudioGatewayStreamEvents;

export interface IAudioGatewayConfigUpdate {
  generationMode?: GenerationMode;
}

/** One side's stream to the audio gateway. */
export interface IAudioGatewayStream {
  start(params: IAudioGatewayStartParams): void;
  stop(): void;
  sendAudio(frame: ArrayBufferLike | ArrayBufferView): void;
  updateConfig(update: IAudioGatewayConfigUpdate): void;
  on<K extends AudioGatewayStreamEvent>(
    event: K,
    handler: EventHandler<IAudioGatewayStreamEvents[K]>,
  ): () => void;
  getState(): SessionState;
  /** Ends the stream for good. */
  close(): void;
}
