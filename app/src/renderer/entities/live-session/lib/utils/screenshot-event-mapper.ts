import { type AnswerFormat, type IAnswerChip, type LineStreamSequence } from '@velmora/contracts/events';
import { type ISessionEventView } from '@velmora/contracts/http';
import { DurationClient } from '@velmora/utils';

import { LineStreamText } from './line-stream-text';

export interface IScreenshotEvent {
  id: string;
  screenshotKeys: readonly string[];
  clarification: string;
  answerText: string | null;
  chips: readonly IAnswerChip[];
  format?: AnswerFormat;
  sequence?: LineStreamSequence;
  offsetMs: number;
  t: string;
}

interface IScreenshotAnswer {
  text: string;
  chips: readonly IAnswerChip[];
  format?: AnswerFormat;
}

export const byOffset = (events: readonly ISessionEventView[]): ISessionEventView[] =>
  // Array sort is stable, so equal offsets keep their input order.
  [...events].sort((left, right) => left.offsetMs - right.offsetMs);

export class ScreenshotEventMapper {
  static collectRefIds(events: readonly ISessionEventView[]): Set<string> {
    const ids = new Set<string>();
    for (const event of events) {
      if (event.kind === 'screenshot' && typeof event.refId === 'string') ids.add(event.refId);
    }
    return ids;
  }

  static build(events: readonly ISessionEventView[]): IScreenshotEvent[] {
    const answers = new Map<string, IScreenshotAnswer>();
    for (const event of events) {
      // A later answer for the same screenshot wins.
      if (event.kind !== 'answer' || typeof event.refId !== 'string') continue;
      answers.set(event.refId, {
        text: event.text,
        chips: event.chips ?? [],
        ...(event.format === undefined ? {} : { format: event.format }),
      });
    }
    return byOffset(events.filter((event) => event.kind === 'screenshot')).map((event, index) => {
      const answer = typeof event.refId === 'string' ? answers.get(event.refId) : undefined;
      const entry: IScreenshotEvent = {
        id: typeof event.refId === 'string' ? event.refId : `screenshot-${index}`,
        screenshotKeys: event.screenshotKeys ?? [],
        clarification: event.text,
        answerText: answer?.text ?? null,
        chips: answer?.chips ?? [],
        offsetMs: event.offsetMs,
        t: DurationClient.format(event.offsetMs),
      };
      if (answer?.format !== undefined) entry.format = answer.format;
      if (answer?.format === 'line_stream') entry.sequence = LineStreamText.parse(answer.text);
      return entry;
    });
  }
}
