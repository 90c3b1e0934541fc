import { type GenerationMode, type Side } from '@velmora/contracts/events';
import { type IAudioCaptureApi, type Capability } from '@velmora/platform';
import {
  type GatewayWebSocketConstructor,
  type IAudioGatewayStream,
  type IRealtimeClient,
  type SdkClient,
} from '@velmora/sdk';
import { STORAGE_KEYS, StorageClient } from '@velmora/utils';

import {
  buildTimelineFromEvents,
  MuteMemory,
  PauseOffsetStore,
  SESSION_HEARTBEAT_INTERVAL_MS,
  SessionClockUtil,
  SYSTEM_SOURCE_ID,
  useLiveSessionStore,
} from '@/entities/live-session';
import { AnswerCatchUpLink } from './answer-catch-up-link';
import { type IUseRealtimeEventQueueReturn } from '../realtime-queue/use-realtime-event-queue';
import { type ILiveSessionInputs, type IReplayedVisionEntry } from '../session-inputs/live-session-inputs';
import { createSideStream } from '../side-streams/create-side-stream';
import { createSideStreamRefs } from '../side-streams/side-stream-refs';
import { resolveLiveSession, type LiveSessionResolution } from './resolve-live-session';
import { SessionResetUtil } from './session-reset-util';

/** How long an unmount waits before tearing down, so a remount of the same owner keeps the session. */
export const LIVE_SESSION_TEARDOWN_DELAY_MS = 150;

export interface ILiveSessionControllerDeps {
  sdk: SdkClient;
  realtime: IRealtimeClient | null;
  audioCapture: Capability<IAudioCaptureApi>;
  inputs: ILiveSessionInputs;
  queue: IUseRealtimeEventQueueReturn;
  navigateReplace(conversationId: string): void;
  clearActiveSession(): void;
  /** Ends the held helper broadcast without waiting; End calls it. */
  closeActiveBroadcast(): void;
  /** Forgets the shared window or screen; every teardown that owns the window calls it. */
  clearShareSource(): void;
  reportStartError(failure: unknown): void;
  flushLatency(): void;
  /** The gateway base URL and socket; the build setting and the page's own unless given. */
  gatewayUrl?: string;
  webSocket?: GatewayWebSocketConstructor;
}

const store = useLiveSessionStore.getState;
const ignore = (): void => undefined;

// The controller that started the session the window's stores now hold.
let windowOwner: symbol | null = null;

/** The life of one live session in the main window: start or attach, streams, capture, teardown, end. */
export class LiveSessionController {
  readonly refs = createSideStreamRefs();
  private readonly token = Symbol('live-session');
  generationMode: GenerationMode;
  private deps: ILiveSessionControllerDeps | null = null;

  private starting = false;
  private runId = 0;
  private serverSessionId: string | null = null;
  private heartbeat: ReturnType<typeof setInterval> | null = null;
  private pendingTeardown: ReturnType<typeof setTimeout> | null = null;
  private unsubscribers: (() => void)[] = [];
  private realtimeHandlers: (() => void)[] = [];
  private subscribedSessionId: string | null = null;
  private micChain: Promise<void> = Promise.resolve();
  private answerLink: AnswerCatchUpLink | null = null;

  constructor(
    private readonly conversationId: string,
    private readonly launched: boolean,
  ) {
    this.generationMode = store().generationMode;
  }

  setDeps(deps: ILiveSessionControllerDeps): void {
    this.deps = deps;
  }

  private get d(): ILiveSessionControllerDeps {
    if (this.deps === null) throw new Error('LiveSessionController used before its dependencies were set');
    return this.deps;
  }

  // A teardown touches the window's stores and inputs only while they still hold this session.
  private ownsWindow(): boolean {
    return windowOwner === this.token && store().conversationId === this.conversationId;
  }

  private isStale(runId: number): boolean {
    return runId !== this.runId || this.refs.tearingDown;
  }

  start(): void {
    if (this.starting || this.refs.meStream !== null || this.refs.otherStream !== null) return;
    this.starting = true;
    this.refs.tearingDown = false;
    const micDefaultOn = StorageClient.read<unknown>(STORAGE_KEYS.MICROPHONE_DEFAULT_ON, true);
    // A new session follows the preference; one this window ran before keeps the user's own choice.
    if (this.launched) MuteMemory.forget(this.conversationId);
    const remembered = this.launched ? null : MuteMemory.get(this.conversationId);
    store().initSession(this.conversationId, remembered ?? micDefaultOn === false);
    windowOwner = this.token;
    SessionResetUtil.startFresh(this.d.inputs);
    if (!this.launched) store().setResolving(true);
    this.runId += 1;
    void this.run(this.runId).catch(ignore);
  }

  private async run(runId: number): Promise<void> {
    const { profileId, jobDescription, sessionNotes, primaryTargetLanguage, scenario } = store();
    let resolution: LiveSessionResolution;
    try {
      resolution = await resolveLiveSession(this.d.sdk.sessions, {
        conversationId: this.conversationId,
        launched: this.launched,
        profileId,
        jobDescription,
        sessionNotes,
        primaryTargetLanguage,
        scenario,
      });
    } catch (failure) {
      if (this.isStale(runId)) return;
      this.starting = false;
      store().setResolving(false);
      this.d.reportStartError(failure);
      return;
    }
    // Left meanwhile: the service session stays open for the next visit, which attaches to it.
    if (this.isStale(runId)) return;
    store().setResolving(false);
    if (resolution.kind === 'redirect') {
      this.starting = false;
      this.d.navigateReplace(resolution.conversationId);
      return;
    }
    if (resolution.kind === 'abort') {
      this.starting = false;
      store().setUnavailable(true);
      return;
    }
    const startedAtMs = SessionClockUtil.resolveStartedAtMs({
      startedAt: resolution.startedAt,
      ...(resolution.serverTime === undefined ? {} : { serverTime: resolution.serverTime }),
      localNowMs: Date.now(),
    });
    if (startedAtMs !== null) store().setStartedAtMs(startedAtMs);

    const { sessionId } = resolution;
    this.serverSessionId = sessionId;
    store().setHistorySessionId(sessionId);
    const link = this.linkAnswers(sessionId, runId);
    if (!this.launched) {
      const paused = PauseOffsetStore.get(this.conversationId);
      if (paused > 0) store().setPausedAccumMs(paused);
      this.replay(link, sessionId, runId);
    }
    this.attachRealtime(link, sessionId);
    this.heartbeat = setInterval(
      () => this.d.realtime?.sessionHeartbeat(sessionId),
      SESSION_HEARTBEAT_INTERVAL_MS,
    );
    this.unsubscribers.push(
      this.d.inputs.microphone.subscribeState((event) => {
        if (event.reason !== undefined) store().setMicBlockingReason(event.reason);
        if (event.notice !== undefined) store().setMicNotice(event.notice);
      }),
    );
    const capture = this.d.audioCapture;
    if (capture.available) {
      this.refs.otherStream = this.createStream('other', sessionId, profileId, (stream) =>
        this.startSystemCapture(capture, stream),
      );
    } else {
      store().setSystemUnavailable(true);
    }
    this.refs.meStream = this.createStream('me', sessionId, profileId, (stream) =>
      this.startMicCapture(stream),
    );
  }

  private createStream(
    side: Side,
    sessionId: string,
    profileId: string | null,
    onStreaming: (stream: IAudioGatewayStream) => void,
  ): IAudioGatewayStream {
    const { sdk, gatewayUrl, webSocket } = this.d;
    return createSideStream({
      side,
      conversationId: this.conversationId,
      sessionId,
      profileId,
      generationMode: this.generationMode,
      refreshToken: () => sdk.refreshAccessToken(),
      onStreaming,
      refs: this.refs,
      ...(gatewayUrl === undefined ? {} : { url: gatewayUrl }),
      ...(webSocket === undefined ? {} : { webSocket }),
    });
  }

  /** The answers' path into the feed for this run, with its catch-up after a drop or a reload. */
  private linkAnswers(sessionId: string, runId: number): AnswerCatchUpLink {
    this.answerLink?.stop();
    this.answerLink = new AnswerCatchUpLink(this.d.queue, () =>
      this.d.sdk.sessions.get(sessionId).then((detail) => {
        if (this.isStale(runId)) throw new Error('stale');
        return buildTimelineFromEvents(detail.events).answers;
      }),
    );
    return this.answerLink;
  }

  private replay(link: AnswerCatchUpLink, sessionId: string, runId: number): void {
    link.opened(
      () => this.d.sdk.sessions.get(sessionId),
      (detail) => {
        if (this.isStale(runId)) return null;
        const answerLanguage = detail.primaryTargetLanguage ?? null;
        store().setPrimaryTargetLanguage(answerLanguage);
        store().setSessionNotes(detail.sessionNotes ?? null);
        const timeline = buildTimelineFromEvents(detail.events);
        // Merged with what arrived live, so an answer that streams meanwhile goes on.
        store().hydrateTimeline(timeline.turns, []);
        const replayed: IReplayedVisionEntry[] = timeline.screenshots.map((shot) => ({
          conversationId: shot.id,
          phase: 'ready',
          text: shot.answerText ?? '',
          chips: shot.chips,
          format: shot.format,
          sequence: shot.sequence,
          answerLanguage,
          createdAt: shot.offsetMs,
          t: shot.t,
        }));
        const vision = this.d.inputs.vision();
        const replayedIds = new Set(replayed.map((entry) => entry.conversationId));
        const live = vision.entries.filter((entry) => !replayedIds.has(entry.conversationId));
        vision.hydrateEntries([...live, ...replayed].sort((left, right) => right.createdAt - left.createdAt));
        // The record may hold an answer still streaming: its card, made since this page opened, continues
        // that answer, which shows once.
        return timeline.answers;
      },
    );
  }

  private attachRealtime(link: AnswerCatchUpLink, sessionId: string): void {
    const client = this.d.realtime;
    if (client === null) return;
    const { queue } = this.d;
    // What the service sent while the socket was down is gone; the session's record still holds it.
    let dropped = false;
    this.realtimeHandlers = [
      client.on('answer', (message) => link.answer(message)),
      client.on('live', (event) => link.live(event)),
      client.on('answerStatus', (message) => {
        // Flushed first, so the status lands after everything that came before it.
        queue.flush();
        store().setGenerationStatus(message.status);
      }),
      client.on('answerError', (message) => {
        queue.flush();
        if (this.d.inputs.vision().applyError(message)) return;
        link.answerError(message);
      }),
      client.on('reconnecting', () => store().setAnswerReconnecting(true)),
      client.on('disconnect', () => {
        dropped = true;
      }),
      client.on('connect', () => {
        store().setAnswerReconnecting(false);
        if (!dropped) return;
        dropped = false;
        link.reconnected();
      }),
    ];
    this.subscribedSessionId = sessionId;
    client.subscribe(sessionId);
    client.sessionHeartbeat(sessionId);
  }

  private detachRealtime(): void {
    this.deps?.queue.flush();
    for (const off of this.realtimeHandlers) off();
    this.realtimeHandlers = [];
    if (this.subscribedSessionId !== null) {
      this.deps?.realtime?.unsubscribe(this.subscribedSessionId);
      this.subscribedSessionId = null;
    }
  }

  private startSystemCapture(capture: IAudioCaptureApi, stream: IAudioGatewayStream): void {
    this.unsubscribers.push(
      capture.subscribeFrames((frame) => {
        if (!store().isPaused) stream.sendAudio(frame.data);
      }),
    );
    const { inputs } = this.d;
    void (async () => {
      try {
        const preferred = inputs.resolvePreferredSource(await capture.listSources());
        if (preferred === null) await capture.start(SYSTEM_SOURCE_ID, 'whole-system');
        else await capture.start(preferred.id, inputs.toCaptureMode(preferred));
      } catch (failure) {
        if (!this.refs.tearingDown) store().setSystemStartError(String(failure));
      }
    })();
  }

  private startMicCapture(stream: IAudioGatewayStream): void {
    const { microphone } = this.d.inputs;
    this.unsubscribers.push(
      microphone.subscribeFrames((frame) => {
        const { isPaused, isMuted } = store();
        if (!isPaused && !isMuted) stream.sendAudio(frame);
      }),
      useLiveSessionStore.subscribe((next, previous) => {
        if (next.isMuted !== previous.isMuted) this.syncMicrophone();
      }),
    );
    this.syncMicrophone();
  }

  // Starts and stops run one after another in the order of the mute changes, so a stop never overtakes a start.
  private syncMicrophone(): void {
    const { microphone } = this.d.inputs;
    this.enqueueMicStep(async () => {
      if (this.refs.tearingDown) return;
      if (store().isMuted) {
        await microphone.stop();
        return;
      }
      if (microphone.getStream() === null) await microphone.start();
      const { isRecording, isMuted } = store();
      if (!isRecording || isMuted) await microphone.stop();
    });
  }

  private enqueueMicStep(step: () => Promise<void>): void {
    this.micChain = this.micChain.then(step).catch(ignore);
  }

  scheduleTeardown(): void {
    this.cancelPendingTeardown();
    this.pendingTeardown = setTimeout(() => {
      this.pendingTeardown = null;
      this.teardown();
    }, LIVE_SESSION_TEARDOWN_DELAY_MS);
  }

  cancelPendingTeardown(): void {
    if (this.pendingTeardown !== null) clearTimeout(this.pendingTeardown);
    this.pendingTeardown = null;
  }

  /** Sends "stop" on both streams; the service session stays open for the next visit. */
  stopStreams(): void {
    this.refs.meStream?.stop();
    this.refs.otherStream?.stop();
  }

  teardown(): void {
    const owns = this.ownsWindow();
    this.refs.tearingDown = true;
    this.starting = false;
    if (this.heartbeat !== null) clearInterval(this.heartbeat);
    this.heartbeat = null;
    for (const off of this.unsubscribers) off();
    this.unsubscribers = [];
    this.detachRealtime();
    this.answerLink?.stop();
    this.answerLink = null;
    this.refs.capturing = { me: false, other: false };
    this.refs.everStreamed = { me: false, other: false };
    const deps = this.deps;
    if (owns && deps !== null) {
      if (deps.audioCapture.available) deps.audioCapture.stop().catch(ignore);
      const { microphone } = deps.inputs;
      this.enqueueMicStep(async () => {
        await microphone.stop();
      });
    }
    for (const key of ['meStream', 'otherStream'] as const) {
      const stream = this.refs[key];
      this.refs[key] = null;
      if (stream === null) continue;
      stream.stop();
      stream.close();
    }
    this.serverSessionId = null;
    if (owns && deps !== null) {
      deps.clearShareSource();
      // Before the reset: the flush sends only while the store still holds the session's ids.
      deps.flushLatency();
      SessionResetUtil.teardown(deps.inputs);
      windowOwner = null;
    }
  }

  endSession(): void {
    this.cancelPendingTeardown();
    const { sdk, clearActiveSession, closeActiveBroadcast } = this.d;
    closeActiveBroadcast();
    const sessionId = this.serverSessionId;
    if (sessionId !== null) sdk.sessions.close(sessionId).then(clearActiveSession, ignore);
    PauseOffsetStore.clear();
    MuteMemory.forget(this.conversationId);
    this.teardown();
  }

  setGenerationMode(mode: GenerationMode): void {
    this.generationMode = mode;
    store().setGenerationMode(mode);
    this.refs.meStream?.updateConfig({ generationMode: mode });
    this.refs.otherStream?.updateConfig({ generationMode: mode });
  }
}
