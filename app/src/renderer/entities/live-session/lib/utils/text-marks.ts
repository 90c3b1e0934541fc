import { type ICriticalValue } from '@velmora/contracts/events';

export type TextMarkKind = 'critical' | 'stress';

// `start` up to, not including, `end`, in UTF-16 code units.
export interface ITextMark {
  value?: ICriticalValue;
  kind: TextMarkKind;
  start: number;
  end: number;
}

export interface ITextSegment {
  marks: readonly ITextMark[];
  text: string;
}

export class TextMarks {
  // Marks may overlap: a segment carries every mark that covers it whole.
  static split(text: string, marks: readonly ITextMark[]): ITextSegment[] {
    const valid = marks.filter((mark) => mark.start >= 0 && mark.end <= text.length && mark.start < mark.end);
    if (valid.length === 0) return [{ marks: [], text }];
    const cuts = [...new Set([0, text.length, ...valid.flatMap((mark) => [mark.start, mark.end])])].sort(
      (left, right) => left - right,
    );
    const segments: ITextSegment[] = [];
    for (let index = 0; index + 1 < cuts.length; index += 1) {
      const from = cuts[index]!;
      const to = cuts[index + 1]!;
      segments.push({
        marks: valid.filter((mark) => mark.start <= from && mark.end >= to),
        text: text.slice(from, to),
      });
    }
    return segments;
  }
}
