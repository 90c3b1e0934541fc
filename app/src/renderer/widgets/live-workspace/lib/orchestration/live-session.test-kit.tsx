import { type ClientLiveEvent, type IClientAnswerMessage } from '@velmora/contracts/events';
import { type IAudioCaptureApi, type IPlatformCapabilities } from '@velmora/platform';
import { PlatformProvider } from '@velmora/platform/context';
import {
  SdkProvider,
  type AudioGatewayStreamEvent,
  type IAudioGatewayStartParams,
  type IAudioGatewayStream,
  type IAudioGatewayStreamEvents,
  type IRealtimeClient,
  type IRealtimeClientEvents,
  type RealtimeClientEvent,
  type SdkClient,
} from '@velmora/sdk';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { type ReactNode, useEffect } from 'react';
import { MemoryRouter, useLocation } from 'react-router';
import { vi } from 'vitest';

import { createFakeScreenShare } from '../../../../../../test/room-media/room-media-test-kit';
import { RealtimeContext } from '@/shared/api';
import { AppTestI18n } from '@/shared/testing';
import {
  LiveSessionInputsProvider,
  type ILiveSessionInputs,
  type IMicrophoneCapture,
  type IMicrophoneStateEvent,
  type IVisionEntryRecord,
  type IVisionSessionStore,
} from '../session-inputs/live-session-inputs';

type Handler<T> = (payload: T) => void;

class Listeners<TEvents> {
  private readonly map = new Map<keyof TEvents, Set<Handler<never>>>();

  on<K extends keyof TEvents>(event: K, handler: Handler<TEvents[K]>): () => void {
    const set = this.map.get(event) ?? new Set();
    set.add(handler as Handler<never>);
    this.map.set(event, set);
    return () => set.delete(handler as Handler<never>);
  }

  emit<K extends keyof TEvents>(event: K, payload: TEvents[K]): void {
    for (const handler of [...(this.map.get(event) ?? [])]) (handler as Handler<TEvents[K]>)(payload);
  }

  count(event: keyof TEvents): number {
    return this.map.get(event)?.size ?? 0;
  }
}

/** A gateway stream that records what its owner asks and emits what the test says. */
export class FakeGatewayStream implements IAudioGatewayStream {
  readonly listeners = new Listeners<IAudioGatewayStreamEvents>();
  readonly sent: unknown[] = [];
  readonly frames: unknown[] = [];
  startParams: IAudioGatewayStartParams | null = null;
  stopped = 0;
  closed = false;

  start(params: IAudioGatewayStartParams): void {
    this.startParams = params;
  }
  stop(): void {
    this.stopped += 1;
  }
  sendAudio(frame: ArrayBufferLike | ArrayBufferView): void {
    this.frames.push(frame);
  }
  updateConfig(update: { generationMode?: unknown }): void {
    this.sent.push({ type: 'update-config', ...update });
  }
  on<K extends AudioGatewayStreamEvent>(
    event: K,
    handler: Handler<IAudioGatewayStreamEvents[K]>,
  ): () => void {
    return this.listeners.on(event, handler);
  }
  getState(): 'idle' {
    return 'idle';
  }
  close(): void {
    this.closed = true;
  }
  emit<K extends AudioGatewayStreamEvent>(event: K, payload: IAudioGatewayStreamEvents[K]): void {
    this.listeners.emit(event, payload);
  }
  streaming(): void {
    this.emit('state', { type: 'state', state: 'streaming' });
  }
}

export class FakeRealtimeClient implements IRealtimeClient {
  readonly listeners = new Listeners<IRealtimeClientEvents>();
  readonly sent: [string, string][] = [];
  connect(): void {}
  close(): void {}
  subscribe(sessionId: string): void {
    this.sent.push(['subscribe', sessionId]);
  }
  unsubscribe(sessionId: string): void {
    this.sent.push(['unsubscribe', sessionId]);
  }
  sessionHeartbeat(sessionId: string): void {
    this.sent.push(['session.heartbeat', sessionId]);
  }
  on<K extends RealtimeClientEvent>(event: K, handler: Handler<IRealtimeClientEvents[K]>): () => void {
    return this.listeners.on(event, handler);
  }
  emit<K extends RealtimeClientEvent>(event: K, payload: IRealtimeClientEvents[K]): void {
    this.listeners.emit(event, payload);
  }
}

export interface IDeferred<T> {
  promise: Promise<T>;
  resolve(value: T): void;
  reject(reason: unknown): void;
}

export function deferred<T>(): IDeferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** A microphone whose starts settle when the test says, unless it is told to settle them at once. */
export class FakeMicrophone implements IMicrophoneCapture {
  readonly calls: string[] = [];
  readonly frameListeners = new Set<(frame: ArrayBuffer) => void>();
  readonly stateListeners = new Set<(event: IMicrophoneStateEvent) => void>();
  pendingStart: IDeferred<void> | null = null;
  holdStarts = false;
  private stream: MediaStream | null = null;

  async start(): Promise<void> {
    this.calls.push('start');
    if (this.holdStarts) {
      this.pendingStart = deferred<void>();
      await this.pendingStart.promise;
    }
    this.stream = {} as MediaStream;
    this.calls.push('started');
  }
  async stop(): Promise<void> {
    this.calls.push('stop');
    this.stream = null;
  }
  getStream(): MediaStream | null {
    return this.stream;
  }
  subscribeFrames(listener: (frame: ArrayBuffer | ArrayBufferView) => void): () => void {
    this.frameListeners.add(listener);
    return () => this.frameListeners.delete(listener);
  }
  subscribeState(listener: (event: IMicrophoneStateEvent) => void): () => void {
    this.stateListeners.add(listener);
    return () => this.stateListeners.delete(listener);
  }
  frame(frame: ArrayBuffer = new ArrayBuffer(2048)): void {
    for (const listener of this.frameListeners) listener(frame);
  }
  state(event: IMicrophoneStateEvent): void {
    for (const listener of this.stateListeners) listener(event);
  }
}

export class FakeVisionStore implements IVisionSessionStore {
  entries: IVisionEntryRecord[] = [];
  readonly answers: IClientAnswerMessage[] = [];
  readonly events: ClientLiveEvent[] = [];
  ownedAnswerIds = new Set<string>();
  applyAnswer(message: IClientAnswerMessage): void {
    this.answers.push(message);
  }
  applyLiveEvent(event: ClientLiveEvent): void {
    this.events.push(event);
  }
  applyError(message: { answerId?: string }): boolean {
    return message.answerId !== undefined && this.ownedAnswerIds.has(message.answerId);
  }
  hydrateEntries(entries: readonly IVisionEntryRecord[]): void {
    this.entries = [...entries];
  }
  clear(): void {
    this.entries = [];
  }
}

export function fakeAudioCapture() {
  const frameListeners = new Set<
    (frame: { data: Uint8Array; sampleCount: number; byteLength: number }) => void
  >();
  const api = {
    available: true as const,
    listSources: vi.fn(async () => [{ id: 'system:default', kind: 'system' as const, name: 'System' }]),
    isPerAppSupported: vi.fn(async () => false),
    start: vi.fn(async () => undefined),
    stop: vi.fn(async () => undefined),
    subscribeFrames: vi.fn(
      (listener: (frame: { data: Uint8Array; sampleCount: number; byteLength: number }) => void) => {
        frameListeners.add(listener);
        return () => frameListeners.delete(listener);
      },
    ),
    subscribeState: vi.fn(() => () => undefined),
    subscribeSources: vi.fn(() => () => undefined),
    startSourceWatch: vi.fn(async () => undefined),
    stopSourceWatch: vi.fn(async () => undefined),
  } satisfies IAudioCaptureApi & { available: true };
  const frame = () => {
    const data = new Uint8Array(2048);
    for (const listener of frameListeners) listener({ data, sampleCount: 1024, byteLength: 2048 });
  };
  return { api, frame, frameListeners };
}

export interface IFakeSessions {
  start: ReturnType<typeof vi.fn>;
  getActive: ReturnType<typeof vi.fn>;
  get: ReturnType<typeof vi.fn>;
  close: ReturnType<typeof vi.fn>;
  reportLatency: ReturnType<typeof vi.fn>;
}

export interface IHarness {
  sdk: SdkClient;
  sessions: IFakeSessions;
  realtime: FakeRealtimeClient;
  microphone: FakeMicrophone;
  vision: FakeVisionStore;
  capture: ReturnType<typeof fakeAudioCapture>;
  screenShare: ReturnType<typeof createFakeScreenShare>;
  rooms: { closeBroadcast: ReturnType<typeof vi.fn> };
  inputs: ILiveSessionInputs;
  queryClient: QueryClient;
  location: { pathname: string };
  wrapper(props: { children?: ReactNode }): ReactNode;
}

function LocationProbe({ onPath }: { onPath(pathname: string): void }) {
  const { pathname } = useLocation();
  useEffect(() => onPath(pathname), [onPath, pathname]);
  return null;
}

export function createHarness(options: { audioCapture?: boolean } = {}): IHarness {
  const sessions: IFakeSessions = {
    start: vi.fn(async () => ({
      sessionId: 's1',
      startedAt: '2026-01-01T00:00:00.000Z',
      serverTime: '2026-01-01T00:00:05.000Z',
    })),
    getActive: vi.fn(async () => null),
    get: vi.fn(async () => ({ events: [], primaryTargetLanguage: null, sessionNotes: null })),
    close: vi.fn(async () => undefined),
    reportLatency: vi.fn(async () => undefined),
  };
  const rooms = { closeBroadcast: vi.fn(async () => undefined) };
  const sdk = { sessions, rooms, refreshAccessToken: vi.fn(async () => 'token') } as unknown as SdkClient;
  const realtime = new FakeRealtimeClient();
  const microphone = new FakeMicrophone();
  const vision = new FakeVisionStore();
  const capture = fakeAudioCapture();
  const screenShare = createFakeScreenShare();
  const clearBatch = vi.fn();
  const resetNavigation = vi.fn();
  const inputs: ILiveSessionInputs = {
    microphone,
    vision: () => vision,
    clearScreenshotBatch: clearBatch,
    resetAnswerNavigation: resetNavigation,
    resolvePreferredSource: (sources) => sources.find((source) => source.id === 'app:7') ?? null,
    toCaptureMode: (source) => (source.kind === 'app' ? 'per-app' : 'whole-system'),
  };
  const platform = {
    audioCapture: options.audioCapture === false ? { available: false, reason: 'web' } : capture.api,
    screenShare: { available: true, ...screenShare.api },
  } as unknown as IPlatformCapabilities;
  const queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false }, mutations: { retry: false } },
  });
  const location = { pathname: '' };
  const onPath = (pathname: string) => {
    location.pathname = pathname;
  };
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <AppTestI18n>
      <MemoryRouter initialEntries={['/live/c1']}>
        <QueryClientProvider client={queryClient}>
          <SdkProvider value={sdk}>
            <PlatformProvider value={platform}>
              <RealtimeContext.Provider value={realtime}>
                <LiveSessionInputsProvider value={inputs}>
                  {children}
                  <LocationProbe onPath={onPath} />
                </LiveSessionInputsProvider>
              </RealtimeContext.Provider>
            </PlatformProvider>
          </SdkProvider>
        </QueryClientProvider>
      </MemoryRouter>
    </AppTestI18n>
  );
  return {
    sdk,
    sessions,
    realtime,
    microphone,
    vision,
    capture,
    screenShare,
    rooms,
    inputs,
    queryClient,
    location,
    wrapper,
  };
}
