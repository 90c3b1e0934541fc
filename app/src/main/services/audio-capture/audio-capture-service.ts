import {
  AUDIO_CHANNELS,
  AUDIO_FORMAT,
  AUDIO_REASON_CODES,
  type AudioCaptureMode,
  type AudioLifecycleState,
  type AudioReasonCode,
  type IAudioLifecycleEvent,
  type IAudioSource,
} from '@velmora/contracts/ipc';

import { SHUTDOWN_HANDLER_TIMEOUT_MS, ShutdownRegistry } from '../../lifecycle/shutdown-registry';
import { type HostWindow, type WindowHost } from '../../platform/host';
import { AudioSourceIdUtil, PER_APP_MODE } from './audio-source-id-util';
import { FrameTarget } from './frame-target';
import { LinuxNativeCapturer } from './linux-native-capturer';
import {
  BYTES_PER_SAMPLE,
  type CaptureConsole,
  type INativeAudioCapturer,
  type INativeCaptureHandle,
} from './native-audio-capturer';
import { type DeadlineOutcome, NATIVE_START_TIMEOUT_MS, withDeadline } from './native-call-deadline';
import { OneShotTimer } from './one-shot-timer';
import { PcmFrameCutter } from './pcm-frame-cutter';

export const NO_AUDIO_TIMEOUT_MS = 5000;

/** How long the shutdown waits for the native side to stop, inside the quit's bound for one handler. */
export const SHUTDOWN_STOP_TIMEOUT_MS = SHUTDOWN_HANDLER_TIMEOUT_MS - 1000;
export const FRAME_BYTES_MIN =
  Math.floor((AUDIO_FORMAT.SAMPLE_RATE_HZ * AUDIO_FORMAT.FRAME_MIN_MS) / 1000) * 2;
export const FRAME_BYTES_MAX =
  Math.floor((AUDIO_FORMAT.SAMPLE_RATE_HZ * AUDIO_FORMAT.FRAME_MAX_MS) / 1000) * 2;

export const FSM_TRANSITIONS: Readonly<Record<AudioLifecycleState, readonly AudioLifecycleState[]>> = {
  idle: ['starting'],
  starting: ['capturing', 'error', 'stopped'],
  capturing: ['stopped', 'error'],
  stopped: ['idle'],
  error: ['idle'],
};

export const ENUMERATION_FAILED = AUDIO_REASON_CODES.ENUMERATION_FAILED;
export const NO_AUDIO_MESSAGE = 'no audio received from target process';
export const PROCESS_NOT_FOUND_MESSAGE = 'no running audio source matches ';
export const STREAM_START_TIMEOUT_MESSAGE = 'native capture did not start streaming in time';

/** What the capture needs of the host: the windows that hear its state and sources. */
export interface AudioCaptureHost {
  windows: Pick<WindowHost, 'getAll'>;
}

export interface AudioCaptureOptions {
  /** The standard output and error streams by default. */
  console?: CaptureConsole;
}

/**
 * The system or application sound of a live session, cut into 16 kHz frames for the window that started it.
 * One capture for the whole app; every window hears its state. Each start is one attempt: an attempt that a
 * later start or a stop overtakes keeps nothing, and whatever capture it still obtains is stopped at once.
 */
export class AudioCaptureService {
  private static host: AudioCaptureHost | null = null;
  private static capturer: INativeAudioCapturer | null = null;
  private static console: CaptureConsole = console;
  private static shutdownRegistered = false;

  private static state: AudioLifecycleState = 'idle';
  private static reason: AudioReasonCode | null = null;
  private static handle: INativeCaptureHandle | null = null;
  private static attempt = 0;
  private static readonly noAudioTimer = new OneShotTimer();
  private static readonly startTimer = new OneShotTimer();
  private static readonly cutter = new PcmFrameCutter(FRAME_BYTES_MIN, FRAME_BYTES_MAX);
  private static readonly target = new FrameTarget(BYTES_PER_SAMPLE);
  private static watch: INativeCaptureHandle | null = null;

  /** Keeps the capturer; the first call registers the shutdown handler. */
  static init(
    host: AudioCaptureHost,
    capturer: INativeAudioCapturer,
    options: AudioCaptureOptions = {},
  ): void {
    this.host = host;
    this.capturer = capturer;
    if (options.console) this.console = options.console;
    if (this.shutdownRegistered) return;
    this.shutdownRegistered = true;
    // Both at once, each bounded well inside the time the quit gives a handler: the capture must be stopped
    // whatever the watch does.
    ShutdownRegistry.register(async () => {
      this.attempt += 1;
      await Promise.all([
        this.stopSourceWatch(SHUTDOWN_STOP_TIMEOUT_MS),
        this.stopCurrent(SHUTDOWN_STOP_TIMEOUT_MS),
      ]);
    });
  }

  static isPerAppSupported(): boolean {
    const capturer = this.currentCapturer();
    return capturer.isSupported() && capturer.isPerAppSupported();
  }

  static isAvailable(): boolean {
    return this.currentCapturer().isSupported();
  }

  static unavailableReason(): AudioReasonCode {
    return this.currentCapturer().unavailableReason?.() ?? AUDIO_REASON_CODES.PLATFORM_UNSUPPORTED;
  }

  static getState(): IAudioLifecycleEvent {
    return this.state === 'error' && this.reason
      ? { state: this.state, reason: this.reason }
      : { state: this.state };
  }

  /** Fails with "ENUMERATION_FAILED" when the capturer cannot list. */
  static async listSources(): Promise<IAudioSource[]> {
    try {
      return await this.currentCapturer().listSources();
    } catch {
      throw new Error(ENUMERATION_FAILED);
    }
  }

  /** One watch serves every window; a platform without one does nothing. */
  static startSourceWatch(): void {
    const capturer = this.currentCapturer();
    if (this.watch || !capturer.watchSources) return;
    try {
      this.watch = capturer.watchSources({
        onSources: (sources) => this.broadcast(AUDIO_CHANNELS.SOURCES, sources),
        onError: (code, message) => this.console.error(`[audio-capture] source watch ${code}: ${message}`),
      });
    } catch (error) {
      this.console.error(`[audio-capture] source watch failed to start: ${describe(error)}`);
    }
  }

  /** Any window's request stops the watch for all; its failure to stop is ignored. */
  static async stopSourceWatch(deadlineMs = NATIVE_START_TIMEOUT_MS): Promise<void> {
    const watch = this.watch;
    this.watch = null;
    if (!watch) return;
    try {
      await withDeadline(watch.stop(), deadlineMs);
    } catch {
      // Best effort: the watch is forgotten either way.
    }
  }

  /** Completes once the native capture has been asked to start, or the attempt has failed; states tell the rest. */
  static async start(sourceId: string, mode: AudioCaptureMode, target: HostWindow | null): Promise<void> {
    const attempt = ++this.attempt;
    if (this.state === 'capturing' || this.state === 'starting') await this.stopCurrent();
    if (attempt !== this.attempt) return;
    if (this.state === 'stopped' || this.state === 'error') this.transition('idle');
    if (!this.transition('starting')) return;
    this.cutter.clear();
    this.target.bind(target, () => this.stop().catch(() => undefined));
    // Until the stream starts: a native side that never answers ends the attempt instead of leaving it waiting.
    this.startTimer.arm(NATIVE_START_TIMEOUT_MS, () =>
      this.fail(AUDIO_REASON_CODES.START_TIMEOUT, STREAM_START_TIMEOUT_MESSAGE),
    );

    const capturer = this.currentCapturer();
    let pid: number | null = null;
    if (mode === PER_APP_MODE) {
      let sources: IAudioSource[] = [];
      try {
        const listed = await withDeadline(capturer.listSources(), NATIVE_START_TIMEOUT_MS);
        if ('value' in listed) sources = listed.value;
      } catch {
        // An enumeration that fails counts as an empty list: only a legacy id can still resolve.
      }
      // Overtaken, or out of time while listing: nothing is started for this attempt.
      if (attempt !== this.attempt || this.state !== 'starting') return;
      pid = AudioSourceIdUtil.resolvePid(sourceId, mode, sources);
      if (pid === null) {
        this.fail(AUDIO_REASON_CODES.PROCESS_NOT_FOUND, `${PROCESS_NOT_FOUND_MESSAGE}${sourceId}`);
        return;
      }
    }

    const current = (): boolean => attempt === this.attempt;
    const starting = startOf(() =>
      capturer.start(
        { mode, ...(pid !== null ? { pid } : {}) },
        {
          onStreamStarted: () => {
            if (!current() || !this.transition('capturing')) return;
            this.startTimer.clear();
            if (mode === PER_APP_MODE) {
              this.noAudioTimer.arm(NO_AUDIO_TIMEOUT_MS, () =>
                this.fail(AUDIO_REASON_CODES.NO_AUDIO_TIMEOUT, NO_AUDIO_MESSAGE),
              );
            }
          },
          onSignal: () => {
            if (!current()) return;
            this.console.log(`[audio-capture] first audio from ${sourceId}`);
            this.noAudioTimer.clear();
          },
          onFrame: (data) => {
            if (!current() || this.state !== 'capturing') return;
            this.noAudioTimer.clear();
            this.cutFrames(data);
          },
          onError: (code, message) => {
            if (current()) this.fail(code, message);
          },
          onUnexpectedStop: (code, message) => {
            if (current()) this.fail(code, message);
          },
        },
      ),
    );
    let outcome: DeadlineOutcome<INativeCaptureHandle>;
    try {
      outcome = await withDeadline(starting, NATIVE_START_TIMEOUT_MS);
    } catch (error) {
      if (current()) this.fail(AUDIO_REASON_CODES.NATIVE_HELPER_CRASHED, describe(error));
      return;
    }
    if (!('value' in outcome)) {
      // Without a handle the capture could never be stopped: the attempt fails, and a late handle is stopped.
      if (current()) this.fail(AUDIO_REASON_CODES.START_TIMEOUT, STREAM_START_TIMEOUT_MESSAGE);
      starting.then((late) => late.stop()).catch(() => undefined);
      return;
    }
    if (current() && (this.state === 'starting' || this.state === 'capturing')) {
      this.handle = outcome.value;
      return;
    }
    outcome.value.stop().catch(() => undefined);
  }

  /** Completes when the capture has stopped; in "error" the state stays until the next start. */
  static async stop(): Promise<void> {
    this.attempt += 1;
    await this.stopCurrent();
  }

  static resetForTests(): void {
    this.noAudioTimer.clear();
    this.startTimer.clear();
    this.target.clear();
    this.host = null;
    this.capturer = null;
    this.console = console;
    this.shutdownRegistered = false;
    this.state = 'idle';
    this.reason = null;
    this.handle = null;
    this.attempt = 0;
    this.cutter.clear();
    this.watch = null;
  }

  private static currentCapturer(): INativeAudioCapturer {
    // Before start-up hands one over, the service behaves as on a platform without capture.
    this.capturer ??= new LinuxNativeCapturer(process.platform);
    return this.capturer;
  }

  private static async stopCurrent(deadlineMs = NATIVE_START_TIMEOUT_MS): Promise<void> {
    if (this.state === 'idle' || this.state === 'stopped') return;
    const attempt = this.attempt;
    const handle = this.takeCapture();
    if (handle) {
      try {
        await withDeadline(handle.stop(), deadlineMs);
      } catch {
        // Best effort: the capture is over for us either way.
      }
    }
    // A start that came while the native side stopped owns the state now.
    if (attempt === this.attempt) this.transition('stopped');
  }

  private static fail(reason: AudioReasonCode, message: string): void {
    if (this.state === 'idle' || this.state === 'stopped' || this.state === 'error') return;
    const handle = this.takeCapture();
    this.transition('error', reason);
    handle?.stop().catch(() => undefined);
    this.console.error(`[audio-capture] ${reason}: ${message}`);
  }

  /** Clears the timer, empties the buffer, releases the target and gives the handle to whoever ends it. */
  private static takeCapture(): INativeCaptureHandle | null {
    this.noAudioTimer.clear();
    this.startTimer.clear();
    const handle = this.handle;
    this.handle = null;
    this.cutter.clear();
    this.target.clear();
    return handle;
  }

  private static transition(next: AudioLifecycleState, reason?: AudioReasonCode): boolean {
    if (!FSM_TRANSITIONS[this.state].includes(next)) return false;
    this.state = next;
    this.reason = next === 'error' ? (reason ?? null) : null;
    this.broadcast(AUDIO_CHANNELS.STATE, this.getState());
    return true;
  }

  private static cutFrames(chunk: Uint8Array): void {
    for (const frame of this.cutter.push(chunk)) {
      if (!this.target.sendFrame(AUDIO_CHANNELS.FRAME, frame)) return;
    }
  }

  /** One window that cannot receive must not keep the others from hearing. */
  private static broadcast(channel: string, payload: unknown): void {
    for (const window of this.host?.windows.getAll() ?? []) {
      if (window.isDestroyed()) continue;
      try {
        window.send(channel, payload);
      } catch {
        // Skipped: the window is going away.
      }
    }
  }
}

/** A capturer that throws instead of rejecting fails its start the same way. */
function startOf(start: () => Promise<INativeCaptureHandle>): Promise<INativeCaptureHandle> {
  try {
    return start();
  } catch (error) {
    return Promise.reject(error instanceof Error ? error : new Error(String(error)));
  }
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
