import { performance } from 'node:perf_hooks';

export interface IBenchOptions {
  /** Small inputs and one pass each: shows that a benchmark still runs and prints, not how fast anything is. */
  short: boolean;
}

/** How long a timed loop runs: long enough to read, or a moment in the short mode. */
export const loopMs = (options: IBenchOptions, fullMs = 1000): number => (options.short ? 50 : fullMs);

export interface IBenchResult {
  name: string;
  input: string;
  figure: string;
}

// Runs the work until at least `minMs` has passed (after one warm-up run) and gives runs per second.
export const runsPerSecond = (work: () => void, minMs = 1000): number => {
  work();
  let runs = 0;
  const started = performance.now();
  let elapsed = 0;
  while (elapsed < minMs) {
    work();
    runs += 1;
    elapsed = performance.now() - started;
  }
  return (runs * 1000) / elapsed;
};

export const formatFigure = (value: number, unit: string): string =>
  `${value.toLocaleString('en-US', { maximumFractionDigits: value < 100 ? 2 : 0 })} ${unit}`;
