import { type AssumptionKind } from './assumptions';

// Offsets into a line's `speak` text, end exclusive, in UTF-16 code units.
export interface IStressSpan {
  start: number;
  end: number;
}

export interface ILineStreamLineItem {
  kind: 'line';
  index: number;
  speak: string;
  stress: readonly IStressSpan[];
  meaning: string | null;
  // Only on a speak line that a failure cut off.
  cut?: true;
}

export interface ILineStreamCodeItem {
  kind: 'code';
  index: number;
  lang: string | null;
  text: string;
}

export interface ILineStreamAssumptionItem {
  kind: 'assumption';
  index: number;
  assumptionKind: AssumptionKind;
  topic: string;
}

// A later item with the same `index` replaces the earlier one.
export type LineStreamItem = ILineStreamLineItem | ILineStreamCodeItem | ILineStreamAssumptionItem;

export type LineStreamSequence = readonly LineStreamItem[];

export type LineStreamEndStatus = 'completed' | 'failed';

// One event of parsing a line-stream answer, as streamed inside the answer item live events.
export type LineStreamEvent =
  | { type: 'item'; item: LineStreamItem }
  | { type: 'update'; item: LineStreamItem }
  | { type: 'partial'; text: string | null }
  | { type: 'end'; status: LineStreamEndStatus };
