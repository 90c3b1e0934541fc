/** The utterances the double "hears", in order, one word per stretch of speech (below). */
export const SPEECH_SCRIPT: readonly string[] = [
  'Could you tell me about yourself',
  'What was the hardest bug you fixed last year',
  'How would you design a rate limiter',
  'Why do you want to join our team',
];

/** 16-bit samples whose root mean square exceeds this count as speech. */
export const SPEECH_RMS_THRESHOLD = 500;

/** Root mean square of a frame of 16-bit little-endian PCM; a trailing odd byte is ignored. */
export function frameRms(frame: Buffer): number {
  const samples = Math.floor(frame.length / 2);
  if (samples === 0) return 0;
  let sum = 0;
  for (let i = 0; i < samples; i += 1) {
    const sample = frame.readInt16LE(i * 2);
    sum += sample * sample;
  }
  return Math.sqrt(sum / samples);
}

export interface IScriptedChunk {
  text: string;
  kind: 'partial' | 'final';
}

/** The speech a word takes: frames shorter than this add up until they last as long. */
export const WORD_MS = 10;

/**
 * Walks the script: each stretch of speech as long as a word (one frame of 10 ms or more, or shorter
 * frames adding up to that) adds the next word of the current utterance (a "partial"), the last word
 * gives the "final"; a silent frame after some words ends the utterance with what was heard so far.
 * So the transcripts follow the audio's time, not its count of frames, and the same audio always
 * gives the same transcripts.
 */
export class SpeechScriptReader {
  private utterance = 0;
  private heard = 0;
  /** Speech heard since the last word, in ms. */
  private speechMs = 0;

  onFrame(isSpeech: boolean, durationMs: number): IScriptedChunk | null {
    const words = (SPEECH_SCRIPT[this.utterance % SPEECH_SCRIPT.length] ?? '').split(' ');
    if (!isSpeech) {
      this.speechMs = 0;
      if (this.heard === 0) return null;
      return this.finish(words.slice(0, this.heard).join(' '));
    }
    this.speechMs += durationMs;
    if (this.speechMs < WORD_MS) return null;
    this.speechMs = 0;
    this.heard += 1;
    const text = words.slice(0, this.heard).join(' ');
    return this.heard >= words.length ? this.finish(text) : { text, kind: 'partial' };
  }

  private finish(text: string): IScriptedChunk {
    this.utterance += 1;
    this.heard = 0;
    return { text, kind: 'final' };
  }
}
