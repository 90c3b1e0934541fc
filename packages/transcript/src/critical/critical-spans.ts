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

// Non-overlapping ranges kept in order of start, so each overlap test is a binary search.
export class TakenRanges {
  private readonly starts: number[] = [];
  private readonly ends: number[] = [];

  tryTake(start: number, end: number): boolean {
    let low = 0;
    let high = this.starts.length;
    while (low < high) {
      const mid = (low + high) >> 1;
      if (this.starts[mid]! < start) low = mid + 1;
      else high = mid;
    }
    if (low > 0 && this.ends[low - 1]! > start) return false;
    if (low < this.starts.length && this.starts[low]! < end) return false;
    this.starts.splice(low, 0, start);
    this.ends.splice(low, 0, end);
    return true;
  }
}
