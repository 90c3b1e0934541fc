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

/** A card streams, restarts and is renumbered; this names one attempt at one answer throughout. */
const attemptKey = (card: IAnswer) => `${card.answerId ?? ''}#${card.attempt ?? 0}#${card.createdAt}`;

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
   * The answers that finished with this change, oldest first. Only an answer seen streaming on this page
   * counts, so a replayed or reloaded record, which arrives finished, is never read out again.
   * `streaming` keeps the attempts seen streaming and is updated here.
   */
  static finished(answers: readonly IAnswer[], streaming: Set<string>): IAnswer[] {
    const done: IAnswer[] = [];
    for (const card of answers) {
      const key = attemptKey(card);
      if (card.streaming) streaming.add(key);
      else if (streaming.delete(key) && !card.empty && AnswerCopyText.of(card).trim() !== '') {
        done.push(card);
      }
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
