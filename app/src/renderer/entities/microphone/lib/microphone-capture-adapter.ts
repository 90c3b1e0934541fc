import workletUrl from '../worklet/microphone-worklet.ts?worker&url';
import { MICROPHONE_WORKLET_NAME } from '../config/microphone-config';
import type {
  IMicrophoneStateEvent,
  MicrophoneBlockingReason,
  MicrophoneFrameListener,
  MicrophoneStateListener,
  MicrophoneNotice,
} from '../model/microphone-capture-types';
import { MicrophonePreferenceAdapter } from './microphone-preference-adapter';

interface IOpenCapture {
  stream: MediaStream;
  context: AudioContext;
  node: AudioWorkletNode;
  source: MediaStreamAudioSourceNode;
}

const AUDIO_CONSTRAINTS: MediaTrackConstraints = {
  channelCount: 1,
  echoCancellation: true,
  noiseSuppression: true,
  autoGainControl: true,
};

const errorName = (error: unknown) =>
  typeof error === 'object' && error !== null && 'name' in error ? String(error.name) : '';

/** Whether a failure to open the chosen device means it is gone (then the default is tried). */
const isMissingDevice = (error: unknown) =>
  ['NotFoundError', 'OverconstrainedError'].includes(errorName(error));

export class MicrophoneCaptureAdapter {
  private readonly frameListeners = new Set<MicrophoneFrameListener>();
  private readonly stateListeners = new Set<MicrophoneStateListener>();
  private open: IOpenCapture | null = null;
  private state: IMicrophoneStateEvent['state'] = 'idle';
  // Each start takes a ticket; a stop or a newer start makes an older one's late result moot.
  private ticket = 0;

  constructor(private readonly media: () => MediaDevices | undefined = () => navigator.mediaDevices) {}

  static reasonOf(error: unknown): MicrophoneBlockingReason {
    const name = errorName(error);
    return name === 'NotAllowedError' || name === 'SecurityError'
      ? 'permission-denied'
      : 'device-unavailable';
  }

  getStream(): MediaStream | null {
    return this.open?.stream ?? null;
  }

  subscribeFrames(listener: MicrophoneFrameListener): () => void {
    this.frameListeners.add(listener);
    return () => void this.frameListeners.delete(listener);
  }

  subscribeState(listener: MicrophoneStateListener): () => void {
    this.stateListeners.add(listener);
    return () => void this.stateListeners.delete(listener);
  }

  /** Opens the preferred microphone; a failure arrives as an "error" state, never as a rejection. */
  async start(): Promise<void> {
    if (this.state === 'starting' || this.state === 'capturing') return;
    const ticket = ++this.ticket;
    this.emit({ state: 'starting' });
    let stream: MediaStream | null = null;
    try {
      const opened = await this.openStream();
      stream = opened.stream;
      const capture = await this.connect(stream);
      if (ticket !== this.ticket) {
        MicrophoneCaptureAdapter.close(capture);
        return;
      }
      this.open = capture;
      for (const track of stream.getAudioTracks()) {
        track.addEventListener('ended', () => this.onTrackEnded(ticket), { once: true });
      }
      this.emit(opened.notice ? { state: 'capturing', notice: opened.notice } : { state: 'capturing' });
    } catch (error) {
      for (const track of stream?.getTracks() ?? []) track.stop();
      if (ticket !== this.ticket) return;
      this.emit({ state: 'error', reason: MicrophoneCaptureAdapter.reasonOf(error) });
    }
  }

  stop(): void {
    this.ticket += 1;
    const wasActive = this.state === 'starting' || this.state === 'capturing';
    if (this.open) MicrophoneCaptureAdapter.close(this.open);
    this.open = null;
    if (wasActive) this.emit({ state: 'stopped' });
  }

  /** Stores the choice; a running capture reopens on the new device. */
  async selectDevice(deviceId: string | null): Promise<void> {
    MicrophonePreferenceAdapter.set(deviceId);
    if (this.state !== 'capturing' && this.state !== 'starting') return;
    this.stop();
    await this.start();
  }

  private async openStream(): Promise<{ stream: MediaStream; notice?: MicrophoneNotice }> {
    const media = this.media();
    if (!media?.getUserMedia) throw Object.assign(new Error('No media devices'), { name: 'NotFoundError' });
    const preferred = MicrophonePreferenceAdapter.get();
    if (preferred === null) return { stream: await media.getUserMedia({ audio: AUDIO_CONSTRAINTS }) };
    try {
      return {
        stream: await media.getUserMedia({ audio: { ...AUDIO_CONSTRAINTS, deviceId: { exact: preferred } } }),
      };
    } catch (error) {
      if (!isMissingDevice(error)) throw error;
      return { stream: await media.getUserMedia({ audio: AUDIO_CONSTRAINTS }), notice: 'DEVICE_NOT_FOUND' };
    }
  }

  private async connect(stream: MediaStream): Promise<IOpenCapture> {
    const context = new AudioContext();
    try {
      await context.audioWorklet.addModule(workletUrl);
      const source = context.createMediaStreamSource(stream);
      const node = new AudioWorkletNode(context, MICROPHONE_WORKLET_NAME, {
        numberOfInputs: 1,
        numberOfOutputs: 0,
        channelCount: 1,
        channelCountMode: 'explicit',
      });
      node.port.onmessage = (event: MessageEvent<unknown>) => {
        if (!(event.data instanceof ArrayBuffer)) return;
        for (const listener of [...this.frameListeners]) listener(event.data);
      };
      source.connect(node);
      return { stream, context, node, source };
    } catch (error) {
      void context.close().catch(() => undefined);
      throw error;
    }
  }

  private onTrackEnded(ticket: number): void {
    if (ticket !== this.ticket || !this.open) return;
    this.ticket += 1;
    MicrophoneCaptureAdapter.close(this.open);
    this.open = null;
    this.emit({ state: 'error', reason: 'device-lost' });
  }

  private emit(event: IMicrophoneStateEvent): void {
    this.state = event.state;
    for (const listener of [...this.stateListeners]) listener(event);
  }

  private static close({ stream, context, node, source }: IOpenCapture): void {
    node.port.onmessage = null;
    source.disconnect();
    node.disconnect();
    for (const track of stream.getTracks()) track.stop();
    void context.close().catch(() => undefined);
  }
}

/** The window's one microphone capture. */
export const microphoneCaptureAdapter = new MicrophoneCaptureAdapter();

export function useMicrophoneCapture(): MicrophoneCaptureAdapter {
  return microphoneCaptureAdapter;
}
