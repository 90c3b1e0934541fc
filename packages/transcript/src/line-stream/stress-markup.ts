import { type IStressSpan } from '@velmora/contracts/events';

export interface IStressedText {
  speak: string;
  stress: IStressSpan[];
}

const ESCAPE_PATTERN = /[[\]\\]/g;

const escape = (text: string): string => text.replace(ESCAPE_PATTERN, '\\$&');

const BACKSLASH = 92;
const OPEN_BRACKET = 91;
const CLOSE_BRACKET = 93;

// Index of the next "[", "]" or backslash at or after `from`, or the length of the text.
const nextSpecial = (markup: string, from: number): number => {
  let at = from;
  while (at < markup.length) {
    const code = markup.charCodeAt(at);
    if (code === BACKSLASH || code === OPEN_BRACKET || code === CLOSE_BRACKET) return at;
    at += 1;
  }
  return at;
};

// "[[" and "]]" mark a stressed span; a backslash makes "[", "]" or itself literal.
export class StressMarkup {
  static parse(markup: string): IStressedText {
    let text = '';
    const spans: IStressSpan[] = [];
    let openAt: number | null = null;
    let i = 0;
    while (i < markup.length) {
      // Plain text is copied a run at a time: a preview re-reads the whole unfinished line on every push.
      const special = nextSpecial(markup, i);
      if (special > i) {
        text += markup.slice(i, special);
        i = special;
        if (i === markup.length) break;
      }
      const char = markup[i]!;
      const next = markup[i + 1];
      if (char === '\\' && (next === '[' || next === ']' || next === '\\')) {
        text += next;
        i += 2;
      } else if (char === '[' && next === '[') {
        if (openAt === null) openAt = text.length;
        i += 2;
      } else if (char === ']' && next === ']') {
        if (openAt !== null && text.length > openAt) spans.push({ start: openAt, end: text.length });
        openAt = null;
        i += 2;
      } else {
        text += char;
        i += 1;
      }
    }
    const lead = text.length - text.trimStart().length;
    const speak = text.trim();
    const stress: IStressSpan[] = [];
    for (const span of spans) {
      const start = Math.max(0, span.start - lead);
      const end = Math.min(speak.length, span.end - lead);
      if (end > start) stress.push({ start, end });
    }
    return { speak, stress };
  }

  // Null when the spans are out of order, overlap, are empty or leave the text.
  static print(value: { speak: string; stress: readonly IStressSpan[] }): string | null {
    const { speak, stress } = value;
    let out = '';
    let at = 0;
    for (const span of stress) {
      if (
        !Number.isInteger(span.start) ||
        !Number.isInteger(span.end) ||
        span.start < at ||
        span.end <= span.start ||
        span.end > speak.length
      ) {
        return null;
      }
      out += `${escape(speak.slice(at, span.start))}[[${escape(speak.slice(span.start, span.end))}]]`;
      at = span.end;
    }
    return out + escape(speak.slice(at));
  }

  static strip(markup: string): string {
    return StressMarkup.parse(markup).speak;
  }
}
