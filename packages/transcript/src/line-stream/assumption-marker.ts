import { ASSUMPTION_KINDS, type AssumptionKind, type IAssumption } from '@velmora/contracts/events';

import { LINE_STREAM_ASSUMPTION_MARKER, LINE_STREAM_ASSUMPTION_PATTERN } from './line-stream-constants';

const readKind = (text: string): AssumptionKind | null => {
  const kind = text.trim().toLowerCase();
  return AssumptionMarker.isKind(kind) ? kind : null;
};

// "@assume inferred | the team size"; an unknown kind counts as invented.
export class AssumptionMarker {
  static matches(line: string): boolean {
    return LINE_STREAM_ASSUMPTION_PATTERN.test(line.trimStart());
  }

  static parse(line: string): IAssumption {
    let rest = line.trimStart();
    if (rest.slice(0, LINE_STREAM_ASSUMPTION_MARKER.length).toLowerCase() === LINE_STREAM_ASSUMPTION_MARKER) {
      rest = rest.slice(LINE_STREAM_ASSUMPTION_MARKER.length);
    }
    const bar = rest.indexOf('|');
    if (bar !== -1) {
      return {
        assumptionKind: readKind(rest.slice(0, bar)) ?? ASSUMPTION_KINDS.INVENTED,
        topic: rest.slice(bar + 1).trim(),
      };
    }
    const kind = readKind(rest);
    return kind !== null
      ? { assumptionKind: kind, topic: '' }
      : { assumptionKind: ASSUMPTION_KINDS.INVENTED, topic: rest.trim() };
  }

  static print(assumption: IAssumption): string {
    return `${LINE_STREAM_ASSUMPTION_MARKER} ${assumption.assumptionKind} | ${assumption.topic}`;
  }

  static isKind(value: unknown): value is AssumptionKind {
    return value === ASSUMPTION_KINDS.INFERRED || value === ASSUMPTION_KINDS.INVENTED;
  }
}
