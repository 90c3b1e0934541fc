import { type GenerationMode, type Side } from '@velmora/contracts/events';
import { RECOGNITION_HINT_STATUSES } from '@velmora/contracts/ws';
import {
  createAudioGatewayStream,
  type GatewayWebSocketConstructor,
  type IAudioGatewayStartParams,
  type IAudioGatewayStream,
} from '@velmora/sdk';

import { getAccessToken } from '@/entities/auth';
import { TRANSCRIPT_AUDIO_FORMAT, useLiveSessionStore } from '@/entities/live-session';
import { ENV } from '@/shared/config';
import { ProviderCapabilitiesCache } from './provider-capabilities-cache';
import {
  SIDE_STREAM_CATALOG_WAIT_MS,
  SIDE_STREAM_CLOSE_GRACE_MS,
  SIDE_STREAM_CLOSED_REASON,
  SIDE_STREAM_PROVIDER_KEY,
  SIDE_STREAM_RESTART_MS,
  SIDE_STREAM_START_TIMEOUT_MS,
} from './side-stream-config';
import { SideStreamLanguage } from './side-stream-language';
import { isCurrentStream, type ISideStreamRefs } from './side-stream-refs';

const RATE_LIMIT_EXCEEDED = 'RATE_LIMIT_EXCEEDED';
const START_TIMEOUT = 'START_TIMEOUT';

export interface ICreateSideStreamParams {
  side: Side;
  conversationId: string;
  sessionId: string;
  profileId: string | null;
  generationMode: GenerationMode;
  refreshToken: () => Promise<unknown>;
  onStreaming: (stream: IAudioGatewayStream) => void;
  refs: ISideStreamRefs;
  /** The gateway base URL; the build setting unless given. */
  url?: string;
  /** The WebSocket constructor; the page's own unless given. */
  webSocket?: GatewayWebSocketConstructor;
}

/** Opens one side's gateway stream, mirrors its events into the live session store and sends its start. */
export function createSideStream(params: ICreateSideStreamParams): IAudioGatewayStream {
  const { side, refs } = params;
  const store = useLiveSessionStore.getState;
  const stream = createAudioGatewayStream({
    url: params.url ?? ENV.AUDIO_GATEWAY_WS_URL,
    getToken: getAccessToken,
    refreshToken: params.refreshToken,
    ...(params.webSocket ? { webSocket: params.webSocket } : {}),
  });

  // Late callbacks of a forgotten stream, or of one being torn down, never reach the store.
  const heeded = (): boolean => !refs.tearingDown && isCurrentStream(refs, stream);

  let closeGrace: ReturnType<typeof setTimeout> | null = null;
  const cancelCloseGrace = (): void => {
    if (closeGrace !== null) clearTimeout(closeGrace);
    closeGrace = null;
  };
  // The last start sent; a side the client gave up on is started afresh with it.
  let lastRequest: IAudioGatewayStartParams | null = null;
  let restartTimer: ReturnType<typeof setTimeout> | null = null;
  const cancelRestart = (): void => {
    if (restartTimer !== null) clearTimeout(restartTimer);
    restartTimer = null;
  };
  const scheduleRestart = (): void => {
    if (restartTimer !== null || !refs.everStreamed[side]) return;
    restartTimer = setTimeout(() => {
      restartTimer = null;
      if (heeded() && lastRequest !== null) stream.start(lastRequest);
    }, SIDE_STREAM_RESTART_MS);
  };
  let startTimeout: ReturnType<typeof setTimeout> | null = setTimeout(() => {
    startTimeout = null;
    if (heeded() && !refs.everStreamed[side]) store().setStreamError(side, START_TIMEOUT);
  }, SIDE_STREAM_START_TIMEOUT_MS);
  const cancelStartTimeout = (): void => {
    if (startTimeout !== null) clearTimeout(startTimeout);
    startTimeout = null;
  };

  stream.on('state', ({ state }) => {
    store().setSideStatus(side, state);
    if (state !== 'streaming') return;
    cancelStartTimeout();
    cancelCloseGrace();
    cancelRestart();
    refs.everStreamed[side] = true;
    store().setStreamError(side, null);
    store().setReconnecting(side, false);
    if (refs.capturing[side]) return;
    refs.capturing[side] = true;
    params.onStreaming(stream);
  });

  stream.on('reconnecting', () => {
    cancelCloseGrace();
    store().setReconnecting(side, true);
  });

  stream.on('transcript', (message) => {
    store().applyTranscript({
      side: message.side,
      text: message.text,
      kind: message.kind === 'final' ? 'final' : 'partial',
      cursor: message.cursor,
    });
  });

  stream.on('error', ({ reason }) => {
    if (!heeded() || reason === RATE_LIMIT_EXCEEDED) return;
    store().setStreamError(side, reason);
  });

  stream.on('close', () => {
    if (!heeded()) return;
    const standing = store().indications.streamError[side];
    if (standing === undefined || standing === SIDE_STREAM_CLOSED_REASON) {
      store().setStreamError(side, SIDE_STREAM_CLOSED_REASON);
    }
    // The client announces a reconnect right after the close; silence means it has given up.
    cancelCloseGrace();
    closeGrace = setTimeout(() => {
      closeGrace = null;
      if (!heeded()) return;
      store().setReconnecting(side, false);
      // The client stops after its last attempt; an outage can outlast it, so keep trying.
      scheduleRestart();
    }, SIDE_STREAM_CLOSE_GRACE_MS);
  });

  stream.on('started', (message) => {
    if (side === 'other') store().setOtherSessionId(message.sessionId);
    const hints = message.recognitionHints;
    if (
      hints?.status === RECOGNITION_HINT_STATUSES.TRUNCATED &&
      store().indications.recognitionHintsNotice === null
    ) {
      store().setRecognitionHintsNotice({ sent: hints.sent, total: hints.total });
    }
  });

  const { languageProfile, recognitionTerms } = store();
  let started = false;
  let catalogWait: ReturnType<typeof setTimeout> | null = null;
  const start = (): void => {
    if (started) return;
    started = true;
    if (catalogWait !== null) clearTimeout(catalogWait);
    catalogWait = null;
    const language = SideStreamLanguage.resolve(
      languageProfile,
      ProviderCapabilitiesCache.get(SIDE_STREAM_PROVIDER_KEY),
    );
    const request: IAudioGatewayStartParams = {
      languageMode: language.languageMode,
      languages: language.languages,
      providerKey: SIDE_STREAM_PROVIDER_KEY,
      format: { ...TRANSCRIPT_AUDIO_FORMAT },
      side,
      conversationId: params.conversationId,
      sessionId: params.sessionId,
      profileId: params.profileId,
      generationMode: params.generationMode,
      ...(recognitionTerms.length > 0 ? { recognitionTerms } : {}),
    };
    lastRequest = request;
    stream.start(request);
  };

  stream.on('catalog', ({ providers }) => {
    ProviderCapabilitiesCache.remember(providers);
    start();
  });

  const native = languageProfile?.nativeLanguage ?? null;
  if (native !== null && native !== '' && ProviderCapabilitiesCache.get(SIDE_STREAM_PROVIDER_KEY) === null) {
    catalogWait = setTimeout(start, SIDE_STREAM_CATALOG_WAIT_MS);
  } else {
    start();
  }
  return stream;
}
