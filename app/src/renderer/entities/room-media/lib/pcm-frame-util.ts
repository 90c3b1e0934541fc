import { ROOM_AUDIO_FORMAT, type IRoomAudioFramePayload } from '@velmora/contracts/ipc';
import { PCM_BITS_PER_BYTE, PCM_INT16_SCALE } from '@velmora/utils';

const BYTES_PER_SAMPLE = ROOM_AUDIO_FORMAT.BIT_DEPTH / PCM_BITS_PER_BYTE;

const wholeCount = (value: number) => (Number.isFinite(value) ? Math.floor(value) : 0);

export class PcmFrameUtil {
  /**
   * Signed 16-bit little-endian interleaved samples to one float array per channel. A frame that claims
   * more samples than its bytes hold is cut to its bytes; a trailing odd byte is not a sample.
   */
  static toPlanar(frame: IRoomAudioFramePayload): Float32Array[] {
    const channels = ROOM_AUDIO_FORMAT.CHANNELS;
    const count = Math.min(
      wholeCount(frame.sampleCount),
      Math.floor(wholeCount(frame.byteLength) / (BYTES_PER_SAMPLE * channels)),
    );
    if (count <= 0) return [];
    const { data } = frame;
    const view = new DataView(data.buffer, data.byteOffset, data.byteLength);
    const planes: Float32Array[] = [];
    for (let channel = 0; channel < channels; channel += 1) {
      const plane = new Float32Array(count);
      for (let index = 0; index < count; index += 1) {
        const offset = (index * channels + channel) * BYTES_PER_SAMPLE;
        // Bytes the payload claims but does not carry read as silence.
        plane[index] =
          offset + BYTES_PER_SAMPLE <= view.byteLength ? view.getInt16(offset, true) / PCM_INT16_SCALE : 0;
      }
      planes.push(plane);
    }
    return planes;
  }
}
