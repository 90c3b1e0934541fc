import { ROOM_AUDIO_FORMAT } from '@velmora/contracts/ipc';

import workletUrl from '../worklet/room-audio-drift-buffer.ts?worker&url';
import { ROOM_AUDIO_BUFFER_LATENCY_MS } from '../config/room-audio-config';
import type { IDriftBufferOptions } from '../model/room-audio-types';

const samplesIn = (ms: number) => Math.ceil((ROOM_AUDIO_FORMAT.SAMPLE_RATE_HZ * ms) / 1000);

export class DriftBufferUtil {
  /** The processor is a script file of the app: the pages' policy loads no blob or inline module. */
  static moduleUrl(): string {
    return workletUrl;
  }

  /** Never less than one largest frame, so a whole frame always fits. */
  static capacitySamples(latencyMs: number): number {
    return Math.max(samplesIn(latencyMs), samplesIn(ROOM_AUDIO_FORMAT.FRAME_MAX_MS));
  }

  static options(): IDriftBufferOptions {
    return {
      channels: ROOM_AUDIO_FORMAT.CHANNELS,
      capacitySamples: DriftBufferUtil.capacitySamples(ROOM_AUDIO_BUFFER_LATENCY_MS),
    };
  }
}
