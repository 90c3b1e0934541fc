import {
  LINE_STREAM_ASSUMPTION_PATTERN,
  LINE_STREAM_FENCE,
  LINE_STREAM_MARKERS,
  LINE_STREAM_MEANING_PATTERN,
  LINE_STREAM_SPEAK_PATTERN,
} from './line-stream-constants';

export type LineKind = 'empty' | 'code' | 'assumption' | 'meaning' | 'speak';

export interface IClassifiedLine {
  kind: LineKind;
  text: string;
}

const LONGEST_MARKER = Math.max(...LINE_STREAM_MARKERS.map((marker) => marker.length));

export class LineClassifier {
  // First rule wins; an unmarked line is a speak line.
  static classify(line: string): IClassifiedLine {
    const rest = line.trimStart();
    if (rest === '') return { kind: 'empty', text: '' };
    if (rest.startsWith(LINE_STREAM_FENCE)) {
      return { kind: 'code', text: rest.slice(LINE_STREAM_FENCE.length).trim() };
    }
    if (LINE_STREAM_ASSUMPTION_PATTERN.test(rest)) return { kind: 'assumption', text: rest };
    const meaning = LINE_STREAM_MEANING_PATTERN.exec(rest);
    if (meaning) return { kind: 'meaning', text: rest.slice(meaning[0].length).trim() };
    // The end is left as it is: reading the stress markup trims it.
    return { kind: 'speak', text: rest.replace(LINE_STREAM_SPEAK_PATTERN, '') };
  }

  // True while the text could still grow into a marker ("", "S", "@ass", "`"), so no preview shows.
  static isMarkerPrefix(text: string): boolean {
    const head = text.trimStart();
    if (head.length > LONGEST_MARKER) return false;
    const lower = head.toLowerCase();
    return LINE_STREAM_MARKERS.some((marker) => marker.startsWith(lower));
  }

  static isCodeClose(line: string): boolean {
    return line.trim() === LINE_STREAM_FENCE;
  }
}
