import { ROOM_AUDIO_FORMAT } from '@velmora/contracts/ipc';

import { ROOM_AUDIO_WORKLET_NAME } from '../config/room-audio-config';
import { DriftBufferUtil } from './drift-buffer-util';

/** The audio graph behind the broadcast sound: the drift buffer feeding one media-stream output. */
export interface IRoomAudioGraph {
  readonly stream: MediaStream;
  /** Hands the sample arrays to the render thread, their buffers moved rather than copied. */
  post(planes: Float32Array[]): void;
  /** Detaches the processor and the output and stops the output's tracks. */
  release(): void;
  close(): Promise<void>;
}

export type RoomAudioGraphFactory = () => Promise<IRoomAudioGraph>;

export const buildRoomAudioGraph: RoomAudioGraphFactory = async () => {
  const context = new AudioContext({ sampleRate: ROOM_AUDIO_FORMAT.SAMPLE_RATE_HZ });
  try {
    await context.audioWorklet.addModule(DriftBufferUtil.moduleUrl());
    const processor = new AudioWorkletNode(context, ROOM_AUDIO_WORKLET_NAME, {
      numberOfInputs: 0,
      numberOfOutputs: 1,
      outputChannelCount: [ROOM_AUDIO_FORMAT.CHANNELS],
      processorOptions: DriftBufferUtil.options(),
    });
    const output = context.createMediaStreamDestination();
    output.channelCount = ROOM_AUDIO_FORMAT.CHANNELS;
    processor.connect(output);
    await context.resume();
    return {
      stream: output.stream,
      post: (planes) =>
        processor.port.postMessage(
          planes,
          planes.map((plane) => plane.buffer as ArrayBuffer),
        ),
      release: () => {
        processor.port.onmessage = null;
        processor.disconnect();
        output.disconnect();
        for (const track of output.stream.getTracks()) track.stop();
      },
      close: () => context.close(),
    };
  } catch (error) {
    void context.close().catch(() => undefined);
    throw error;
  }
};
