// Runs on the audio render thread; bundled as its own file so the page's script policy allows it.
import { MICROPHONE_WORKLET_NAME } from '../config/microphone-config';
import { PcmDownsampler } from '../lib/pcm-downsampler';

interface IWorkletPort {
  postMessage(message: unknown, transfer: Transferable[]): void;
}

declare const sampleRate: number;
declare class AudioWorkletProcessor {
  readonly port: IWorkletPort;
}
declare function registerProcessor(name: string, processor: new () => AudioWorkletProcessor): void;

class MicrophoneDownsamplerProcessor extends AudioWorkletProcessor {
  private readonly downsampler = new PcmDownsampler(sampleRate, (frame) =>
    this.port.postMessage(frame, [frame]),
  );
  private mono = new Float32Array(0);

  process(inputs: Float32Array[][]): boolean {
    const channels = inputs[0] ?? [];
    const first = channels[0];
    if (!first) return true;
    if (channels.length === 1) {
      this.downsampler.push(first);
      return true;
    }
    if (this.mono.length !== first.length) this.mono = new Float32Array(first.length);
    for (let i = 0; i < first.length; i += 1) {
      let sum = 0;
      for (const channel of channels) sum += channel[i] ?? 0;
      this.mono[i] = sum / channels.length;
    }
    this.downsampler.push(this.mono);
    return true;
  }
}

registerProcessor(MICROPHONE_WORKLET_NAME, MicrophoneDownsamplerProcessor);
