import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { fakeMicrophoneArgs, findChromium } from '../support/chromium';

const SAMPLE_RATE = 48_000;
const BURST_MS = 400;
const GAP_MS = 300;
// A quarter of full scale: far above the double's speech threshold once taken down to 16 kHz.
const AMPLITUDE = 0.25 * 32767;
// The pitch moves from burst to burst, so no audio processing settles on one steady tone.
const PITCHES_HZ = [220, 330, 440, 550];

export interface IToneBurstOptions {
  bursts?: number;
  /** Peak sample value; 0 writes the same length of silence. */
  amplitude?: number;
}

/**
 * Writes a mono 16-bit WAV of tone bursts and silences, for Chromium's fake microphone: the double
 * hears each burst as words and each silence as the end of an utterance. Synchronous, because the
 * file must exist before the browser that reads it is launched.
 */
export function writeToneBurstWav(
  path: string,
  { bursts = 24, amplitude = AMPLITUDE }: IToneBurstOptions = {},
): void {
  const burstSamples = (SAMPLE_RATE * BURST_MS) / 1000;
  const gapSamples = (SAMPLE_RATE * GAP_MS) / 1000;
  const samples = new Int16Array(bursts * (burstSamples + gapSamples));
  for (let burst = 0; burst < bursts; burst += 1) {
    const start = burst * (burstSamples + gapSamples);
    const pitch = PITCHES_HZ[burst % PITCHES_HZ.length]!;
    for (let i = 0; i < burstSamples; i += 1) {
      samples[start + i] = Math.round(amplitude * Math.sin((2 * Math.PI * pitch * i) / SAMPLE_RATE));
    }
  }
  const header = Buffer.alloc(44);
  const dataBytes = samples.byteLength;
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(36 + dataBytes, 4);
  header.write('WAVE', 8, 'ascii');
  header.write('fmt ', 12, 'ascii');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(SAMPLE_RATE, 24);
  header.writeUInt32LE(SAMPLE_RATE * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(dataBytes, 40);
  writeFileSync(path, Buffer.concat([header, Buffer.from(samples.buffer)]));
}

/**
 * Browser options for a journey file whose fake microphone plays the tone bursts in a loop; called
 * at the top of that file, so the sound file exists before the browser is launched.
 */
export function toneMicrophoneOptions() {
  const wav = join(mkdtempSync(join(tmpdir(), 'velmora-tone-')), 'tone-bursts.wav');
  writeToneBurstWav(wav);
  return {
    permissions: ['microphone'],
    launchOptions: {
      executablePath: findChromium(),
      args: fakeMicrophoneArgs(wav),
    },
  };
}
