import {
  LIVE_EVENT_TYPES,
  type ClientLiveEvent,
  type IClientAnswerErrorMessage,
  type IClientAnswerMessage,
} from '@velmora/contracts/events';
import { LineStreamAccumulator, LineStreamParser } from '@velmora/transcript';

import { MAX_VISION_ENTRIES } from '../config/screenshots-config';
import { type IVisionEntry } from './vision-entry';

const NO_SEQ = -1;

const withAnswerId = (entry: IVisionEntry, answerId: string | undefined): IVisionEntry =>
  answerId === undefined || answerId === entry.answerId ? entry : { ...entry, answerId };

const parseLineStream = (text: string) => {
  const parser = new LineStreamParser();
  parser.push(text);
  parser.end();
  return parser.sequence;
};

/** Pure folds of the realtime traffic into the analyses; each touches only the entry it names. */
export class VisionEntryApply {
  static start(
    entries: readonly IVisionEntry[],
    conversationId: string,
    createdAt: number,
    t: string,
    answerLanguage: string | null,
  ): IVisionEntry[] {
    const fresh: IVisionEntry = {
      conversationId,
      phase: 'analyzing',
      text: '',
      t,
      createdAt,
      chips: [],
      answerLanguage,
      partialLine: null,
    };
    const others = entries.filter((entry) => entry.conversationId !== conversationId);
    return [fresh, ...others].slice(0, MAX_VISION_ENTRIES);
  }

  /** The entries with the one of this conversation replaced, or the same list when nothing changed. */
  private static update(
    entries: readonly IVisionEntry[],
    matches: (entry: IVisionEntry) => boolean,
    change: (entry: IVisionEntry) => IVisionEntry | null,
  ): readonly IVisionEntry[] {
    const index = entries.findIndex(matches);
    if (index === -1) return entries;
    const next = change(entries[index]!);
    if (next === null) return entries;
    const copy = entries.slice();
    copy[index] = next;
    return copy;
  }

  static answer(entries: readonly IVisionEntry[], message: IClientAnswerMessage): readonly IVisionEntry[] {
    return VisionEntryApply.update(
      entries,
      (entry) => entry.conversationId === message.conversationId,
      (entry) => {
        if (entry.phase === 'ready' || entry.phase === 'error') return null;
        if (message.attempt !== undefined && message.attempt < (entry.attempt ?? 0)) return null;
        const final = message.kind === 'final';
        // A partial message must grow the text; a final one always lands.
        if (!final && message.cursor <= (entry.cursor ?? 0)) return null;
        const format = message.format ?? entry.format;
        let next: IVisionEntry = {
          ...withAnswerId(entry, message.answerId),
          phase: final ? 'ready' : 'streaming',
          text: message.text,
          cursor: message.cursor,
          chips: message.chips ?? entry.chips,
          format,
        };
        if (message.attempt !== undefined) next.attempt = message.attempt;
        if (final) {
          next = { ...next, partialLine: null };
          if (format === 'line_stream') next.sequence = parseLineStream(message.text);
        }
        return next;
      },
    );
  }

  /** Only the answer items of an analysis are its own; every other live event is the session's. */
  static liveEvent(entries: readonly IVisionEntry[], event: ClientLiveEvent): readonly IVisionEntry[] {
    if (event.type !== LIVE_EVENT_TYPES.ANSWER_ITEM) return entries;
    return VisionEntryApply.update(
      entries,
      (entry) => entry.conversationId === event.conversationId,
      (entry) => {
        if (entry.phase === 'ready' || entry.phase === 'error') return null;
        if (event.attempt < (entry.attempt ?? 0)) return null;
        if (event.seq <= (entry.lastSeq ?? NO_SEQ)) return null;
        const next: IVisionEntry = {
          ...withAnswerId(entry, event.answerId),
          attempt: event.attempt,
          lastSeq: event.seq,
          format: 'line_stream',
          phase: 'streaming',
        };
        const item = event.item;
        switch (item.type) {
          case 'partial':
            return { ...next, partialLine: item.text };
          case 'end':
            // A completed stream waits for the final answer message; a failed one stops here.
            if (item.status === 'completed') return { ...next, partialLine: null };
            return { ...next, partialLine: null, truncated: true, phase: 'ready' };
          default:
            return { ...next, sequence: LineStreamAccumulator.apply(entry.sequence ?? [], item) };
        }
      },
    );
  }

  /** The entries after an "answer-error", and whether it named one of them. */
  static error(
    entries: readonly IVisionEntry[],
    message: IClientAnswerErrorMessage,
  ): { entries: readonly IVisionEntry[]; owned: boolean } {
    const { answerId } = message;
    if (answerId === undefined) return { entries, owned: false };
    const names = (entry: IVisionEntry) => entry.conversationId === answerId || entry.answerId === answerId;
    if (!entries.some(names)) return { entries, owned: false };
    const next = VisionEntryApply.update(entries, names, (entry) =>
      // A finished analysis keeps its answer.
      entry.phase === 'ready'
        ? null
        : { ...entry, phase: 'error', errorReason: message.reason, partialLine: null },
    );
    return { entries: next, owned: true };
  }
}
