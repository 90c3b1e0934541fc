import type {
  AudioLifecycleState,
  IRoomAudioResolution,
  RoomAudioSource,
  RoomMediaReasonCode,
} from '@velmora/contracts/ipc';
import type { IRoomAudioApi } from '@velmora/platform';

export interface IDriftBufferOptions {
  /** Samples per channel the ring holds. */
  capacitySamples: number;
  channels: number;
}

export interface IRoomAudioStreamEvent {
  state: AudioLifecycleState;
  /** Only with "error". */
  reason?: RoomMediaReasonCode;
  /** Present whenever the stream holds one. */
  resolution?: IRoomAudioResolution;
}

export type RoomAudioStreamListener = (event: IRoomAudioStreamEvent) => void;

export interface IRoomAudioStreamParams {
  source: RoomAudioSource;
  api: IRoomAudioApi;
}

export interface IRoomAudioStreamApi {
  subscribeState(listener: RoomAudioStreamListener): () => void;
  start(params: IRoomAudioStreamParams): Promise<void>;
  stop(): Promise<void>;
  getStream(): MediaStream | null;
}
