import { type CriticalValueKind } from '@velmora/contracts/events';

// A number found in a text, before any unit is read around it.
export interface INumberSpan {
  value: number;
  start: number;
  end: number;
  fromWords: boolean;
}

export interface IValueUnitMatch {
  kind: Extract<CriticalValueKind, 'money' | 'percent' | 'duration'>;
  unit: string;
  start: number;
  end: number;
}

export interface IDateParts {
  day: number;
  month: number;
  year: number | null;
}

export const overlaps = (a: { start: number; end: number }, b: { start: number; end: number }): boolean =>
  a.start < b.end && b.start < a.end;
