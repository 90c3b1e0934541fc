import { benchCriticalValueExtractor } from './critical-value-extractor.bench';
import { benchLineStreamParser } from './line-stream-parser.bench';
import { type IBenchResult } from './measure';
import { benchTranscriptMerge } from './transcript-merge.bench';

const BENCHMARKS: readonly (() => IBenchResult)[] = [
  benchLineStreamParser,
  benchCriticalValueExtractor,
  benchTranscriptMerge,
];

for (const bench of BENCHMARKS) {
  const result = bench();
  console.log(`${result.name}: ${result.figure} (input: ${result.input})`);
}
