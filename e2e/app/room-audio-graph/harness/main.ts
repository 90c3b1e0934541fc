import type { IRoomAudioFramePayload, RoomAudioResponse } from '@velmora/contracts/ipc';
import type { IRoomAudioApi } from '@velmora/platform';

import { roomAudioStreamAdapter } from '../../../../app/src/renderer/entities/room-media';

const FRAME_SAMPLES = 960; // 20 ms at 48 kHz
const TONE_HZ = 440;

/** A 440 Hz tone cut into 20 ms frames, as the main process would send them. */
function toneFrame(offset: number): IRoomAudioFramePayload {
  const samples = new Int16Array(FRAME_SAMPLES);
  for (let index = 0; index < FRAME_SAMPLES; index += 1) {
    samples[index] = Math.round(12000 * Math.sin((2 * Math.PI * TONE_HZ * (offset + index)) / 48000));
  }
  const data = new Uint8Array(samples.buffer);
  return { data, byteLength: data.byteLength, sampleCount: FRAME_SAMPLES };
}

async function runTone(): Promise<{ states: string[]; trackState: string | null; peak: number }> {
  const states: string[] = [];
  roomAudioStreamAdapter.subscribeState((event) => states.push(event.state));
  let listener: ((frame: IRoomAudioFramePayload) => void) | null = null;
  const api: IRoomAudioApi = {
    start: async (): Promise<RoomAudioResponse> => ({
      started: true,
      resolution: {
        requested: 'system',
        effective: 'system',
        mode: 'whole-system',
        label: null,
        isSelfExcluded: true,
        degradeReason: null,
      },
    }),
    stop: async () => undefined,
    subscribeFrames: (next) => {
      listener = next;
      return () => {
        listener = null;
      };
    },
  };
  await roomAudioStreamAdapter.start({ source: { scope: 'system' }, api });
  let offset = 0;
  const timer = setInterval(() => {
    listener?.(toneFrame(offset));
    offset += FRAME_SAMPLES;
  }, 20);

  const stream = roomAudioStreamAdapter.getStream();
  const track = stream?.getAudioTracks()[0] ?? null;
  let peak = 0;
  if (stream) {
    const listening = new AudioContext({ sampleRate: 48000 });
    await listening.resume();
    const analyser = listening.createAnalyser();
    analyser.fftSize = 2048;
    listening.createMediaStreamSource(stream).connect(analyser);
    const samples = new Float32Array(analyser.fftSize);
    for (let round = 0; round < 40 && peak < 0.1; round += 1) {
      await new Promise((resolve) => setTimeout(resolve, 25));
      analyser.getFloatTimeDomainData(samples);
      for (const sample of samples) peak = Math.max(peak, Math.abs(sample));
    }
    await listening.close();
  }
  clearInterval(timer);
  const trackState = track?.readyState ?? null;
  await roomAudioStreamAdapter.stop();
  return { states, trackState, peak };
}

(window as unknown as { __runTone: typeof runTone }).__runTone = runTone;
document.body.dataset.ready = 'true';
