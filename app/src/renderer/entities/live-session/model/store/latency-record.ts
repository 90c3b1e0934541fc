import { type AnswerSource, type GenerationMode } from '@velmora/contracts/events';
import { LATENCY_METRICS_RULES, type ILatencyRecord, type LatencyStage } from '@velmora/contracts/http';

/** The answer being measured. */
export interface ILatencyEntry {
  answerId: string;
  utteranceId: string | null;
  source: AnswerSource;
  mode: GenerationMode;
  pressedAtMs: number | null;
}

// Maps rather than plain records: an object puts integer-like keys first, which would break the
// oldest-first order that trimming relies on.
export type LatencyMarkMap<T> = ReadonlyMap<string, T>;

export interface ILatencyMarks {
  utteranceEnds: LatencyMarkMap<number>;
  paints: LatencyMarkMap<number>;
}

const duration = (from: number | null | undefined, to: number | null | undefined): number | null => {
  if (from === null || from === undefined || to === null || to === undefined) return null;
  const value = Math.max(0, Math.round(to - from));
  return value > LATENCY_METRICS_RULES.MAX_DURATION_MS ? null : value;
};

export class LatencyRecord {
  static key(stage: LatencyStage, id: string): string {
    return `${stage}:${id}`;
  }

  // Keeps the newest `limit` entries, the map itself when it is within the limit.
  static trim<T>(record: LatencyMarkMap<T>, limit: number): LatencyMarkMap<T> {
    if (record.size <= limit) return record;
    return new Map([...record].slice(record.size - limit));
  }

  static build(entry: ILatencyEntry, marks: ILatencyMarks): ILatencyRecord | null {
    const end = entry.utteranceId === null ? null : (marks.utteranceEnds.get(entry.utteranceId) ?? null);
    const firstLineStart = entry.mode === 'manual' ? entry.pressedAtMs : end;
    const paint = (stage: LatencyStage, id: string | null) =>
      id === null ? null : marks.paints.get(LatencyRecord.key(stage, id));
    const fillerMs = duration(end, paint('filler', entry.answerId));
    const translationMs = duration(end, paint('translation', entry.utteranceId));
    const firstLineMs = duration(firstLineStart, paint('first_line', entry.answerId));
    if (fillerMs === null && translationMs === null && firstLineMs === null) return null;
    return { source: entry.source, mode: entry.mode, fillerMs, translationMs, firstLineMs };
  }
}
