import type { ISessionEventView } from '@velmora/contracts/http';

/** `count` transcript lines of the other side, as a long session holds them. */
export const transcriptLines = (count: number): ISessionEventView[] =>
  Array.from({ length: count }, (_, n) => ({
    kind: 'transcript',
    offsetMs: n,
    side: 'other',
    text: `line ${n}`,
  }));
