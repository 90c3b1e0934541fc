import { type IClientAnswerMessage } from '@velmora/contracts/events';
import { LineStreamPrinter } from '@velmora/transcript';
import { DurationClient } from '@velmora/utils';

import { AnswerLookup } from '../../lib/utils/answer-lookup';
import { LineStreamText } from '../../lib/utils/line-stream-text';
import { type IAnswer, type IAnswerMergeState } from '../types/live-session-records';
import { AnswerCard } from './answer-card';

const isFinal = (message: IClientAnswerMessage): boolean => message.kind === 'final';

export class AnswerMerge {
  static reduce(prev: IAnswerMergeState, message: IClientAnswerMessage, atMs: number): IAnswerMergeState {
    const index =
      message.answerId === undefined ? -1 : AnswerLookup.lastIndexById(prev.answers, message.answerId);
    return index === -1
      ? AnswerMerge.reduceUnmatched(prev, message, atMs)
      : AnswerMerge.reduceById(prev, message, index);
  }

  static markTruncated(
    prev: IAnswerMergeState,
    answerId: string,
    attempt: number | undefined,
  ): IAnswerMergeState {
    const index = AnswerLookup.lastIndexById(prev.answers, answerId);
    if (index === -1) return prev;
    const card = prev.answers[index]!;
    // An error of an attempt that a retry already replaced says nothing about this card.
    if (attempt !== undefined && attempt < (card.attempt ?? 0)) return prev;
    const filler = AnswerCard.dimFiller(card.filler);
    if (card.truncated === true && !card.streaming && card.partialLine === null && filler === card.filler) {
      return prev;
    }
    const next: IAnswer = { ...card, truncated: true, streaming: false, partialLine: null };
    return {
      answers: AnswerCard.replaceAt(prev.answers, index, AnswerCard.withOptional(next, 'filler', filler)),
    };
  }

  private static reduceById(
    prev: IAnswerMergeState,
    message: IClientAnswerMessage,
    index: number,
  ): IAnswerMergeState {
    const card = prev.answers[index]!;
    if (message.attempt !== undefined && message.attempt < (card.attempt ?? 0)) return prev;
    const final = isFinal(message);
    // A partial message must grow the cursor of a card that still streams; a final one always lands.
    if (!final && (!card.streaming || message.cursor <= card.cursor)) return prev;

    let next: IAnswer = {
      ...card,
      text: message.text,
      cursor: message.cursor,
      streaming: !final,
      empty: message.emptyAnswer === true,
    };
    next = AnswerCard.withOptional(next, 'chips', message.chips);
    next = AnswerCard.withOptional(next, 'assumptions', message.assumptions);
    next = AnswerCard.withOptional(next, 'format', message.format ?? card.format);
    if (final) {
      next.partialLine = null;
      next = AnswerCard.withOptional(next, 'filler', AnswerCard.dimFiller(card.filler));
      if (AnswerMerge.missesLines(next)) next.sequence = LineStreamText.parse(message.text);
    }
    return { answers: AnswerCard.replaceAt(prev.answers, index, next) };
  }

  /**
   * A line-stream card that took its answer id only after its first items were lost gets its lines from the
   * final text, as a card made by a final does, when the items it took do not print to that text.
   */
  private static missesLines(card: IAnswer): boolean {
    if (card.format !== 'line_stream' || card.adopted !== true) return false;
    if (card.sequence === undefined || card.sequence.length === 0) return true;
    try {
      return LineStreamPrinter.print(card.sequence) !== card.text;
    } catch {
      return true;
    }
  }

  private static reduceUnmatched(
    prev: IAnswerMergeState,
    message: IClientAnswerMessage,
    atMs: number,
  ): IAnswerMergeState {
    if (message.emptyAnswer === true) return prev;
    const final = isFinal(message);
    const lastIndex = prev.answers.length - 1;
    const last = prev.answers[lastIndex];

    if (last?.streaming) {
      // Whatever made the newest card, a message that grows its cursor continues it.
      if (message.cursor <= last.cursor) return prev;
      let grown = AnswerCard.withOptional(
        { ...last, text: message.text, cursor: message.cursor, streaming: !final },
        'chips',
        message.chips,
      );
      // A line-stream answer that a message, not its start, gave a card shows as text until its final,
      // and is parsed once then, as when its final makes the card.
      if (final && message.format === 'line_stream' && last.format === undefined) {
        grown = { ...grown, format: 'line_stream', sequence: LineStreamText.parse(message.text) };
      }
      return { answers: AnswerCard.replaceAt(prev.answers, lastIndex, grown) };
    }
    if (last !== undefined && final && message.text === last.text) return prev;

    let card: IAnswer = {
      id: `answer-${prev.answers.length}`,
      cursor: message.cursor,
      text: message.text,
      streaming: !final,
      t: DurationClient.format(atMs),
      createdAt: atMs,
    };
    card = AnswerCard.withOptional(card, 'chips', message.chips);
    card = AnswerCard.withOptional(card, 'assumptions', message.assumptions);
    // A streaming line-stream text is parsed once, when its final message makes the card.
    if (final && message.format === 'line_stream') {
      card = { ...card, format: 'line_stream', sequence: LineStreamText.parse(message.text) };
    }
    return { answers: [...prev.answers, card] };
  }
}
