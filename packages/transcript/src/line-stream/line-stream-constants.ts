export const LINE_STREAM_MAX_LINE_LENGTH = 2000;

export const LINE_STREAM_ASSUMPTION_MARKER = '@assume';

export const LINE_STREAM_FENCE = '```';

export const LINE_STREAM_SPEAK_PATTERN = /^s:[ \t]?/i;

export const LINE_STREAM_MEANING_PATTERN = /^m:[ \t]?/i;

// "@assumed" is not a marker: the word must end at white space, "|" or the end of the line.
export const LINE_STREAM_ASSUMPTION_PATTERN = /^@assume(?=\s|\||$)/i;

export const LINE_STREAM_MARKERS: readonly string[] = [
  's:',
  'm:',
  LINE_STREAM_ASSUMPTION_MARKER,
  LINE_STREAM_FENCE,
];

export const STRESS_ESCAPABLE: readonly string[] = ['[', ']', '\\'];
