import { benchAnswerBurst } from './answer-burst.bench';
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

const print = (result: IBenchResult) =>
  console.log(`${result.name}: ${result.figure} (input: ${result.input})`);

for (const bench of BENCHMARKS) print(bench());

// The browser benchmarks run one after the other: each starts its own pages and Chromium.
(await benchWindowPages()).forEach(print);
(await benchLivePaint()).forEach(print);
(await benchAnswerBurst()).forEach(print);
