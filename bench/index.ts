import { benchCriticalValueExtractor } from './critical-value-extractor.bench';
import { benchLineStreamParser } from './line-stream-parser.bench';
import { benchLivePaint } from './live-paint.bench';
import { benchLiveSession } from './live-session.bench';
import { type IBenchResult } from './measure';
import { benchTranscriptMerge } from './transcript-merge.bench';
import { benchWindowPages } from './window-pages.bench';

const BENCHMARKS: readonly (() => IBenchResult)[] = [
  benchLineStreamParser,
  benchCriticalValueExtractor,
  benchTranscriptMerge,
  benchLiveSession,
];

for (const bench of BENCHMARKS) {
  const result = bench();
  console.log(`${result.name}: ${result.figure} (input: ${result.input})`);
}

for (const result of await benchWindowPages()) {
  console.log(`${result.name}: ${result.figure} (input: ${result.input})`);
}

for (const result of await benchLivePaint())
  console.log(`${result.name}: ${result.figure} (input: ${result.input})`);
