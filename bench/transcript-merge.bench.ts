import { type ITranscriptChunk, TranscriptMerge } from '@velmora/transcript';

import { formatFigure, type IBenchOptions, type IBenchResult, loopMs, runsPerSecond } from './measure';

const WORDS = 'so what would you say is the hardest part of scaling a team like this one'.split(' ');

// A conversation of interim hypotheses growing word by word, each utterance closed by a final.
const buildChunks = (count: number): [ITranscriptChunk, number][] => {
  const chunks: [ITranscriptChunk, number][] = [];
  let atMs = 0;
  let utterance = 0;
  while (chunks.length < count) {
    const side = utterance % 3 === 0 ? 'me' : 'other';
    const length = 4 + (utterance % 7);
    for (let word = 1; word <= length && chunks.length < count; word += 1) {
      atMs += 150;
      const text = WORDS.slice(0, word).join(' ');
      chunks.push([{ side, text, isFinal: word === length }, atMs]);
    }
    atMs += utterance % 4 === 0 ? 1500 : 300;
    utterance += 1;
  }
  return chunks;
};

export const benchTranscriptMerge = (options: IBenchOptions): IBenchResult => {
  const chunks = buildChunks(5000);
  const perSecond = runsPerSecond(() => {
    let state = TranscriptMerge.createState();
    for (const [chunk, atMs] of chunks) state = TranscriptMerge.reduce(state, chunk, atMs);
  }, loopMs(options));
  const turns = chunks.reduce(
    (state, [chunk, atMs]) => TranscriptMerge.reduce(state, chunk, atMs),
    TranscriptMerge.createState(),
  ).turns.length;
  return {
    name: 'transcript merge',
    input: `${chunks.length} chunks (interim and final, both sides) into ${turns} turns`,
    figure: formatFigure(perSecond * chunks.length, 'chunks/s'),
  };
};
