import { type INumberSpan, type IValueUnitMatch } from './critical-spans';
import {
  CURRENCY_BEFORE_RULES,
  SCALE_AFTER_RULES,
  UNIT_AFTER_RULES,
  UNIT_LOOKAHEAD,
  UNIT_LOOKBEHIND,
} from './unit-rules';

export class ValueUnit {
  // At most one scale suffix applies: "5k", "5 тыс.", "2 bn".
  static applyScale(text: string, span: INumberSpan): INumberSpan {
    const rest = text.slice(span.end, span.end + UNIT_LOOKAHEAD);
    for (const rule of SCALE_AFTER_RULES) {
      const match = rule.pattern.exec(rest);
      if (match) return { ...span, value: span.value * rule.factor, end: span.end + match[0].length };
    }
    return span;
  }

  // A currency before the number wins over anything after it.
  static classify(text: string, span: { start: number; end: number }): IValueUnitMatch | null {
    const windowStart = Math.max(0, span.start - UNIT_LOOKBEHIND);
    const before = text.slice(windowStart, span.start);
    for (const rule of CURRENCY_BEFORE_RULES) {
      const match = rule.pattern.exec(before);
      if (match) {
        const unit = rule.unit ?? match[1]!.toUpperCase();
        return { kind: 'money', unit, start: windowStart + match.index, end: span.end };
      }
    }
    const rest = text.slice(span.end, span.end + UNIT_LOOKAHEAD);
    for (const rule of UNIT_AFTER_RULES) {
      const match = rule.pattern.exec(rest);
      if (match) {
        const unit = rule.unit ?? match[1]!.toUpperCase();
        return { kind: rule.kind, unit, start: span.start, end: span.end + match[0].length };
      }
    }
    return null;
  }
}
