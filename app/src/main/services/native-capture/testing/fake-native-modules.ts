import {
  type IMacAudioCaptureModule,
  type IMacCaptureSource,
  type IMacStartCaptureOptions,
  type INativeModuleCapture,
  type INativeModuleSourceWatch,
  type IWinAudioCaptureModule,
  type IWinCaptureSource,
  type IWinStartCaptureOptions,
} from '../native-capture-module';

// Scripted stand-ins for the closed capture modules. They keep the modules' event contract: no event before
// `startCapture` has returned, the stream start at most once, nothing at all once a capture has ended, and
// the module's own stop event when a capture is stopped.

type Listener<TArgs extends unknown[]> = (...args: TArgs) => void;

class ListenerSet<TArgs extends unknown[]> {
  private readonly listeners: Listener<TArgs>[] = [];

  add(listener: Listener<TArgs>): () => void {
    this.listeners.push(listener);
    return () => {
      const index = this.listeners.indexOf(listener);
      if (index >= 0) this.listeners.splice(index, 1);
    };
  }

  emit(...args: TArgs): void {
    for (const listener of [...this.listeners]) listener(...args);
  }

  get size(): number {
    return this.listeners.length;
  }
}

/** One step of a capture's script, played with timers from the moment `startCapture` returned. */
export type FakeCaptureStep =
  | { afterMs: number; event: 'stream-start' }
  | { afterMs: number; event: 'signal' }
  | { afterMs: number; event: 'frame'; bytes: Uint8Array | number }
  | { afterMs: number; event: 'error'; code: string; message: string }
  | { afterMs: number; event: 'stop' };

export class FakeNativeModuleCapture<TOptions = unknown> implements INativeModuleCapture {
  private readonly streamStart = new ListenerSet<[]>();
  private readonly signals = new ListenerSet<[]>();
  private readonly frames = new ListenerSet<[Uint8Array]>();
  private readonly errors = new ListenerSet<[string, string]>();
  private readonly stops = new ListenerSet<[]>();
  private streamStarted = false;
  private ended = false;
  private readonly timers: ReturnType<typeof setTimeout>[] = [];
  stopCalls = 0;
  /** How long the module takes to stop, on the test's timers. */
  stopDelayMs = 0;
  /** When set, `stop()` rejects with it (after the capture has ended). */
  stopFailure: Error | null = null;

  constructor(
    readonly options: TOptions,
    script: FakeCaptureStep[] = [],
  ) {
    let at = 0;
    for (const step of script) {
      at += step.afterMs;
      this.timers.push(setTimeout(() => this.play(step), at));
    }
  }

  get isEnded(): boolean {
    return this.ended;
  }

  onStreamStart(listener: () => void): () => void {
    return this.streamStart.add(listener);
  }
  onSignal(listener: () => void): () => void {
    return this.signals.add(listener);
  }
  onFrame(listener: (chunk: Uint8Array) => void): () => void {
    return this.frames.add(listener);
  }
  onError(listener: (code: string, message: string) => void): () => void {
    return this.errors.add(listener);
  }
  onStop(listener: () => void): () => void {
    return this.stops.add(listener);
  }

  async stop(): Promise<void> {
    this.stopCalls += 1;
    await (this.stopDelayMs > 0
      ? new Promise((resolve) => setTimeout(resolve, this.stopDelayMs))
      : Promise.resolve());
    this.end();
    if (this.stopFailure) throw this.stopFailure;
  }

  /** Audio flows; a second call does nothing, as the module reports it once. */
  emitStreamStart(): void {
    if (this.ended || this.streamStarted) return;
    this.streamStarted = true;
    this.streamStart.emit();
  }

  emitSignal(): void {
    if (!this.ended) this.signals.emit();
  }

  /** A chunk of the given bytes, or of that many bytes counting up from 0. */
  emitFrame(bytes: Uint8Array | number): void {
    if (this.ended) return;
    this.frames.emit(typeof bytes === 'number' ? countingBytes(bytes) : bytes);
  }

  /** A module error; the module ends the capture after it only when the test says so (`emitStop`). */
  emitError(code: string, message: string): void {
    if (!this.ended) this.errors.emit(code, message);
  }

  /** The capture ends without being asked. */
  emitStop(): void {
    this.end();
  }

  private end(): void {
    if (this.ended) return;
    this.ended = true;
    for (const timer of this.timers) clearTimeout(timer);
    this.stops.emit();
  }

  private play(step: FakeCaptureStep): void {
    switch (step.event) {
      case 'stream-start':
        return this.emitStreamStart();
      case 'signal':
        return this.emitSignal();
      case 'frame':
        return this.emitFrame(step.bytes);
      case 'error':
        return this.emitError(step.code, step.message);
      case 'stop':
        return this.emitStop();
    }
  }
}

/** Reports the module's current list every interval until stopped. */
export class FakeNativeSourceWatch<TSource> implements INativeModuleSourceWatch<TSource> {
  private readonly reports = new ListenerSet<[TSource[]]>();
  private readonly errors = new ListenerSet<[string, string]>();
  private readonly timer: ReturnType<typeof setInterval>;
  stopped = false;
  stopFailure: Error | null = null;

  constructor(
    readonly intervalMs: number,
    currentSources: () => TSource[],
  ) {
    this.timer = setInterval(() => this.reports.emit(structuredClone(currentSources())), intervalMs);
  }

  onSources(listener: (sources: TSource[]) => void): () => void {
    return this.reports.add(listener);
  }
  onError(listener: (code: string, message: string) => void): () => void {
    return this.errors.add(listener);
  }

  emitError(code: string, message: string): void {
    if (!this.stopped) this.errors.emit(code, message);
  }

  async stop(): Promise<void> {
    this.stopped = true;
    clearInterval(this.timer);
    await Promise.resolve();
    if (this.stopFailure) throw this.stopFailure;
  }
}

abstract class FakeNativeCaptureModule<TSource, TStartOptions> {
  supported = true;
  sources: TSource[] = [];
  /** When set, `listSources` rejects with it. */
  listFailure: Error | null = null;
  /** When set, `startCapture` throws it. */
  startFailure: Error | null = null;
  /** Played by the next capture only. */
  nextScript: FakeCaptureStep[] = [];
  readonly captures: FakeNativeModuleCapture<TStartOptions>[] = [];
  readonly watches: FakeNativeSourceWatch<TSource>[] = [];
  readonly windowOwners = new Map<number, number>();
  ownerFailure: Error | null = null;
  listCalls = 0;

  isSupported(): boolean {
    return this.supported;
  }

  async listSources(): Promise<TSource[]> {
    this.listCalls += 1;
    await Promise.resolve();
    if (this.listFailure) throw this.listFailure;
    return structuredClone(this.sources);
  }

  watchSources(options: { intervalMs: number }): FakeNativeSourceWatch<TSource> {
    const watch = new FakeNativeSourceWatch(options.intervalMs, () => this.sources);
    this.watches.push(watch);
    return watch;
  }

  startCapture(options: TStartOptions): FakeNativeModuleCapture<TStartOptions> {
    if (this.startFailure) throw this.startFailure;
    const capture = new FakeNativeModuleCapture(structuredClone(options), this.nextScript);
    this.nextScript = [];
    this.captures.push(capture);
    return capture;
  }

  async resolveWindowOwner(windowHandle: number): Promise<number | null> {
    await Promise.resolve();
    if (this.ownerFailure) throw this.ownerFailure;
    return this.windowOwners.get(windowHandle) ?? null;
  }

  /** The most recent capture; throws when there is none. */
  lastCapture(): FakeNativeModuleCapture<TStartOptions> {
    const capture = this.captures.at(-1);
    if (!capture) throw new Error('no capture was started');
    return capture;
  }

  /** Captures that have not ended. */
  runningCaptures(): FakeNativeModuleCapture<TStartOptions>[] {
    return this.captures.filter((capture) => !capture.isEnded);
  }
}

export class FakeMacAudioCaptureModule
  extends FakeNativeCaptureModule<IMacCaptureSource, IMacStartCaptureOptions>
  implements IMacAudioCaptureModule
{
  screenAccessRequests = 0;

  async requestScreenAccess(): Promise<void> {
    this.screenAccessRequests += 1;
    await Promise.resolve();
  }
}

export class FakeWinAudioCaptureModule
  extends FakeNativeCaptureModule<IWinCaptureSource, IWinStartCaptureOptions>
  implements IWinAudioCaptureModule {}

export function macSource(partial: Partial<IMacCaptureSource> & { name: string }): IMacCaptureSource {
  return { pids: [], bundleId: '', isPlaying: false, ...partial };
}

export function winSource(
  partial: Partial<IWinCaptureSource> & { name: string; pid: number },
): IWinCaptureSource {
  return { displayName: '', sessionPids: [], exePath: '', peak: 0, ...partial };
}

function countingBytes(length: number): Uint8Array {
  const bytes = new Uint8Array(length);
  for (let index = 0; index < length; index += 1) bytes[index] = index & 0xff;
  return bytes;
}
