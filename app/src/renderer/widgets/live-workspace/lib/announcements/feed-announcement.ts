import { AnswerCopyText, type IAnswer } from '@/entities/live-session';
import { type IRoomHint } from '@/entities/room-hint';

/** The longest excerpt read out; a longer text is cut at a word and said to go on. */
export const ANNOUNCEMENT_MAX_CHARS = 240;

export interface IAnnouncementExcerpt {
  text: string;
  /** True when the text was cut. */
  more: boolean;
}

// Markup a screen reader would spell out: emphasis, code ticks, heading and quote marks, link targets.
const LINK = /\[([^\]]*)\]\([^)]*\)/g;
const EMPHASIS = /[*_~`]+/g;
const LINE_MARK = /^[ \t]*(?:#{1,6}|>)[ \t]*/gm;
const SPACE = /\s+/g;
// Marks piled on one letter say nothing and cost the layout dearly; a few stay.
const MARK_PILE = /(\p{M}{8})\p{M}+/gu;

/**
 * Attempts already said, by answer: a card streams, restarts and is renumbered, so an answer is named by when
 * it began (and its order among answers that began together), and holds the attempt said last and the text
 * it ended with. A card said before it had an attempt of its own holds none: the catch-up hands a card made
 * for a stream whose start was lost that stream's id and attempt later, and the card is the same attempt
 * still. A card the catch-up finished with a recorded text whose own stream then ends on another text is
 * said again with that text.
 */
export type SaidAttempts = Map<string, { attempt: number | null; text: string }>;

/** What the live page reads out to a screen reader, and when. */
export class FeedAnnouncement {
  /** The answer's text as one spoken line, without Markdown marks, cut when long. */
  static excerpt(text: string, max = ANNOUNCEMENT_MAX_CHARS): IAnnouncementExcerpt {
    const plain = text
      .replace(LINK, '$1')
      .replace(LINE_MARK, '')
      .replace(EMPHASIS, '')
      .replace(MARK_PILE, '$1')
      .replace(SPACE, ' ')
      .trim();
    if (plain.length <= max) return { text: plain, more: false };
    const cut = plain.slice(0, max + 1);
    const atWord = cut.lastIndexOf(' ');
    return { text: (atWord > 0 ? cut.slice(0, atWord) : cut.slice(0, max)).trimEnd(), more: true };
  }

  /**
   * The answers that this change finished, or brought in already finished, oldest first: each attempt at an
   * answer once. `said` keeps the attempts already taken and is updated here; given the feed the page opened
   * with, it takes every answer finished there. Cards built from the session's record, which a replay or a
   * catch-up brings, are never read out: they did not arrive while the page listened.
   */
  static finished(answers: readonly IAnswer[], said: SaidAttempts): IAnswer[] {
    const done: IAnswer[] = [];
    // Answers that start in the same moment (finals in one batch) tell apart by their order.
    const repeats = new Map<number, number>();
    for (const card of answers) {
      if (card.fromRecord === true) continue;
      const repeat = repeats.get(card.createdAt) ?? 0;
      repeats.set(card.createdAt, repeat + 1);
      if (card.streaming) continue;
      const key = `${card.createdAt}#${repeat}`;
      const attempt = card.attempt ?? null;
      const before = said.get(key);
      const known =
        before !== undefined &&
        before.text === card.text &&
        (before.attempt === null || (attempt ?? 0) <= before.attempt);
      said.set(key, { attempt: attempt ?? before?.attempt ?? null, text: card.text });
      if (known) continue;
      if (!card.empty && AnswerCopyText.of(card).trim() !== '') done.push(card);
    }
    return done;
  }

  /** The hints that this change added. */
  static added(hints: readonly IRoomHint[], before: readonly IRoomHint[]): IRoomHint[] {
    if (hints === before) return [];
    const known = new Set(before.map((hint) => hint.id));
    return hints.filter((hint) => !known.has(hint.id) && hint.text.trim() !== '');
  }
}
