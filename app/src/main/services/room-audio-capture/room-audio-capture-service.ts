import {
  AUDIO_REASON_CODES,
  type AudioLifecycleState,
  type AudioReasonCode,
  type IRoomAudioResolution,
  ROOM_AUDIO_FORMAT,
  ROOM_MEDIA_CHANNELS,
  ROOM_MEDIA_REASON_CODES,
  type RoomAudioResponse,
  type RoomAudioSource,
} from '@velmora/contracts/ipc';

import { ShutdownRegistry } from '../../lifecycle/shutdown-registry';
import { type AppHost, type HostLog, type HostWindow } from '../../platform/host';
import {
  FrameTarget,
  FSM_TRANSITIONS,
  type INativeAudioCapturer,
  type INativeCaptureHandle,
  LinuxNativeCapturer,
  NATIVE_START_TIMEOUT_MS,
  OneShotTimer,
  PcmFrameCutter,
  STREAM_START_TIMEOUT_MESSAGE,
  withDeadline,
} from '../audio-capture';
import {
  type RoomAudioOwnerLookup,
  RoomAudioSourceResolver,
  type RoomAudioShareLookup,
} from './room-audio-source-resolver';

export const ROOM_BYTES_PER_FRAME = (ROOM_AUDIO_FORMAT.BIT_DEPTH / 8) * ROOM_AUDIO_FORMAT.CHANNELS;
export const ROOM_FRAME_BYTES_MIN =
  ((ROOM_AUDIO_FORMAT.SAMPLE_RATE_HZ * ROOM_AUDIO_FORMAT.FRAME_MIN_MS) / 1000) * ROOM_BYTES_PER_FRAME;
export const ROOM_FRAME_BYTES_MAX =
  ((ROOM_AUDIO_FORMAT.SAMPLE_RATE_HZ * ROOM_AUDIO_FORMAT.FRAME_MAX_MS) / 1000) * ROOM_BYTES_PER_FRAME;

/** The same lifecycle as the system-audio capture. */
export const ROOM_FSM_TRANSITIONS = FSM_TRANSITIONS;

export const ROOM_STREAM_START_TIMEOUT_MESSAGE = STREAM_START_TIMEOUT_MESSAGE;

/** What the broadcast sound needs of the host: the app's processes and the log file. */
export interface RoomAudioCaptureHost {
  app: Pick<AppHost, 'getProcessIds'>;
  log: HostLog;
}

/** The share-source and window-owner services, which "follow-share" consults. */
export interface RoomAudioLookups {
  shareSource?: RoomAudioShareLookup | null;
  windowOwner?: RoomAudioOwnerLookup | null;
}

const FAILED: RoomAudioResponse = { error: ROOM_MEDIA_REASON_CODES.AUDIO_START_FAILED };

/**
 * The broadcast sound of a helper room: 48 kHz frames of 10 to 40 ms for the window that started it. One
 * broadcast capture at a time; a start that a later start or a stop overtakes stops its own native capture,
 * answers "AUDIO_START_FAILED" and leaves everything else to the later call.
 */
export class RoomAudioCaptureService {
  private static host: RoomAudioCaptureHost | null = null;
  private static capturer: INativeAudioCapturer | null = null;
  private static lookups: RoomAudioLookups = {};
  private static shutdownRegistered = false;

  private static state: AudioLifecycleState = 'idle';
  private static handle: INativeCaptureHandle | null = null;
  private static attempt = 0;
  private static readonly cutter = new PcmFrameCutter(ROOM_FRAME_BYTES_MIN, ROOM_FRAME_BYTES_MAX);
  private static readonly target = new FrameTarget(ROOM_BYTES_PER_FRAME);
  private static resolution: IRoomAudioResolution | null = null;
  private static readonly startTimer = new OneShotTimer();

  /** Keeps the capturer (and the lookups, when given); the first call registers the shutdown handler. */
  static init(host: RoomAudioCaptureHost, capturer: INativeAudioCapturer, lookups?: RoomAudioLookups): void {
    this.host = host;
    this.capturer = capturer;
    if (lookups) this.lookups = { ...lookups };
    if (this.shutdownRegistered) return;
    this.shutdownRegistered = true;
    ShutdownRegistry.register(() => this.stop());
  }

  static isAvailable(): boolean {
    return this.currentCapturer().isSupported();
  }

  static getState(): AudioLifecycleState {
    return this.state;
  }

  /** The resolution of the running capture, from its start until the next stop. */
  static getResolution(): IRoomAudioResolution | null {
    return this.resolution;
  }

  static async start(source: RoomAudioSource, target: HostWindow | null): Promise<RoomAudioResponse> {
    const capturer = this.currentCapturer();
    if (!capturer.isSupported()) return { error: ROOM_MEDIA_REASON_CODES.PLATFORM_UNSUPPORTED };
    const attempt = ++this.attempt;
    const current = (): boolean => attempt === this.attempt;

    await this.stopCurrent();
    if (!current()) return FAILED;
    this.transition('starting');
    this.cutter.clear();
    this.target.bind(target, () =>
      this.stop().catch((error: unknown) =>
        this.requireHost().log.warn('[room-media] broadcast audio stop on target destroy failed', error),
      ),
    );
    // A native side that never starts streaming ends the attempt instead of leaving it waiting.
    this.startTimer.arm(NATIVE_START_TIMEOUT_MS, () =>
      this.captureFailed(AUDIO_REASON_CODES.START_TIMEOUT, ROOM_STREAM_START_TIMEOUT_MESSAGE),
    );

    try {
      const resolving = await withDeadline(
        RoomAudioSourceResolver.resolve(source, capturer, { app: this.requireHost().app, ...this.lookups }),
        NATIVE_START_TIMEOUT_MS,
      );
      if (!('value' in resolving)) throw new Error('resolving the broadcast sound source timed out');
      // Overtaken, or out of time while resolving: no native capture is started for it.
      if (!current() || this.state !== 'starting') return FAILED;
      const plan = resolving.value;
      this.resolution = plan.resolution;

      const starting = capturer.start(
        {
          mode: plan.mode,
          pids: plan.pids,
          excludePids: plan.excludePids,
          format: {
            sampleRate: ROOM_AUDIO_FORMAT.SAMPLE_RATE_HZ,
            channels: ROOM_AUDIO_FORMAT.CHANNELS,
            bitDepth: ROOM_AUDIO_FORMAT.BIT_DEPTH,
          },
        },
        {
          onStreamStarted: () => {
            if (current() && this.transition('capturing')) this.startTimer.clear();
          },
          onSignal: () => undefined,
          onFrame: (data) => {
            if (current()) this.cutFrames(data);
          },
          onError: (code, message) => {
            if (current()) this.captureFailed(code, message);
          },
          onUnexpectedStop: (code, message) => {
            if (current()) this.captureFailed(code, message);
          },
        },
      );
      const started = await withDeadline(starting, NATIVE_START_TIMEOUT_MS);
      if (!('value' in started)) {
        starting.then((late) => late.stop()).catch(() => undefined);
        throw new Error('the native capture did not answer in time');
      }
      if (current() && (this.state === 'starting' || this.state === 'capturing')) {
        this.handle = started.value;
        return { started: true, resolution: plan.resolution };
      }
      started.value.stop().catch(() => undefined);
      return FAILED;
    } catch (error) {
      if (current()) {
        this.requireHost().log.error('[room-media] broadcast audio failed to start', error);
        this.startTimer.clear();
        if (this.state === 'starting') this.transition('error');
      }
      return FAILED;
    }
  }

  /** Ends the broadcast capture, whoever started it; every stop ends in "idle". */
  static async stop(): Promise<void> {
    this.attempt += 1;
    await this.stopCurrent();
  }

  static resetForTests(): void {
    this.startTimer.clear();
    this.target.clear();
    this.host = null;
    this.capturer = null;
    this.lookups = {};
    this.shutdownRegistered = false;
    this.state = 'idle';
    this.handle = null;
    this.attempt = 0;
    this.cutter.clear();
    this.resolution = null;
  }

  private static currentCapturer(): INativeAudioCapturer {
    // Before start-up hands one over, the service behaves as on a platform without capture.
    this.capturer ??= new LinuxNativeCapturer(process.platform);
    return this.capturer;
  }

  private static requireHost(): RoomAudioCaptureHost {
    this.host ??= { app: { getProcessIds: () => [] }, log: console };
    return this.host;
  }

  private static async stopCurrent(): Promise<void> {
    const attempt = this.attempt;
    const handle = this.handle;
    this.handle = null;
    this.cutter.clear();
    this.resolution = null;
    this.target.clear();
    this.startTimer.clear();
    if (handle) {
      try {
        const stopped = await withDeadline(handle.stop(), NATIVE_START_TIMEOUT_MS);
        if (!('value' in stopped)) throw new Error('the native capture did not stop in time');
      } catch (error) {
        this.requireHost().log.warn('[room-media] broadcast audio stop failed', error);
      }
    }
    // A start that came while the native side stopped owns the state now.
    if (attempt !== this.attempt) return;
    if (this.state === 'starting' || this.state === 'capturing') this.transition('stopped');
    if (this.state === 'stopped' || this.state === 'error') this.transition('idle');
  }

  /** The window is not told; its frames stop. The next start or stop returns to "idle". */
  private static captureFailed(code: AudioReasonCode, message: string): void {
    if (this.state !== 'starting' && this.state !== 'capturing') return;
    this.requireHost().log.warn(`[room-media] broadcast audio stopped: ${code} ${message}`);
    this.transition('error');
    this.startTimer.clear();
    // Usually over already; stopping again is harmless and keeps a capture that lingers from running on.
    const handle = this.handle;
    this.handle = null;
    handle?.stop().catch(() => undefined);
    this.cutter.clear();
  }

  private static transition(next: AudioLifecycleState): boolean {
    if (!ROOM_FSM_TRANSITIONS[this.state].includes(next)) return false;
    this.state = next;
    return true;
  }

  /** Chunks before the stream started are lost; frames for a window that is gone are dropped. */
  private static cutFrames(chunk: Uint8Array): void {
    if (this.state !== 'capturing') return;
    for (const frame of this.cutter.push(chunk))
      this.target.sendFrame(ROOM_MEDIA_CHANNELS.AUDIO_FRAME, frame);
  }
}
