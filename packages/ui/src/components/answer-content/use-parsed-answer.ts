import { startTransition, useEffect, useState } from 'react';

import { ANSWER_SYNC_PARSE_LENGTH } from './answer-content.constants';
import { type IParsedAnswer, PLAIN_ANSWER } from './answer-parse';
import { answerParseClient } from './answer-parse-client';

interface IShownParse {
  readonly text: string;
  readonly parsed: IParsedAnswer;
}

interface IWaitingDraw {
  readonly owner: object;
  readonly draw: () => void;
}

// A draw whose commit never reports (an answer that stopped waiting for it) holds the others back no longer.
const DRAW_RELEASE_MS = 1000;

// A window out of sight paints no frames: the next draw waits for one only this long.
const PAINT_WAIT_MS = 100;

const afterPaint = (run: () => void) => {
  let isDone = false;
  const once = () => {
    if (isDone) return;
    isDone = true;
    run();
  };
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(once, 0));
  setTimeout(once, PAINT_WAIT_MS);
};

/**
 * Long answers' trees, drawn one answer at a time: each after the last one's commit has been painted. Every
 * transition waiting at once is rendered and committed together, so a list remounting several long answers
 * would otherwise build, commit and lay them all out in one frame.
 */
export class AnswerDrawQueue {
  private readonly waiting: IWaitingDraw[] = [];
  private drawing: object | null = null;
  private release: ReturnType<typeof setTimeout> | undefined;

  /**
   * Draws the owner's tree once the draws before it are on screen, at once when none is waiting. With `later`
   * it starts in a task of its own: a draw asked for inside a history navigation would be rendered in it, whole.
   */
  add(owner: object, draw: () => void, later = false): void {
    this.remove(owner);
    this.waiting.push({ owner, draw });
    if (later) setTimeout(() => this.pump(), 0);
    else this.pump();
  }

  /** The owner's tree was committed: the next one follows after a paint. */
  drawn(owner: object): void {
    if (this.drawing !== owner) return;
    clearTimeout(this.release);
    this.drawing = null;
    afterPaint(() => this.pump());
  }

  /** The owner no longer waits for a draw. */
  cancel(owner: object): void {
    this.remove(owner);
    this.drawn(owner);
  }

  private remove(owner: object): void {
    const index = this.waiting.findIndex((entry) => entry.owner === owner);
    if (index >= 0) this.waiting.splice(index, 1);
  }

  private pump(): void {
    if (this.drawing !== null) return;
    const next = this.waiting.shift();
    if (next === undefined) return;
    this.drawing = next.owner;
    this.release = setTimeout(() => this.drawn(next.owner), DRAW_RELEASE_MS);
    next.draw();
  }
}

export const answerDrawQueue = new AnswerDrawQueue();

/**
 * The parse of `text`, or while it is still being parsed the last parse this hook showed when `text`
 * continues the text that parse came from (a streaming answer keeps its previous version on screen);
 * undefined otherwise, so a row the list reuses for another answer never shows that answer's content.
 * With `formatted` false the text stays plain. A long text's parse known already (a list remounting its answer,
 * a page opened again) is drawn the way a fresh one is, as a transition: its tree is built in slices, and
 * several answers' trees one after another.
 */
export const useParsedAnswer = (text: string, formatted: boolean): IParsedAnswer | undefined => {
  const [owner] = useState(() => ({}));
  const [shown, setShown] = useState<IShownParse | undefined>(undefined);
  const known = formatted ? answerParseClient.peek(text) : PLAIN_ANSWER;
  const isDrawnAtOnce =
    known !== undefined && (known.tree === null || text.length <= ANSWER_SYNC_PARSE_LENGTH);
  // Kept with its text, also when taken here at once, so a text that grows past what is parsed in place
  // keeps its formatting until the worker replies.
  if (isDrawnAtOnce && (shown?.text !== text || shown.parsed !== known)) setShown({ text, parsed: known });
  useEffect(() => {
    if (isDrawnAtOnce) return;
    // A parse known already is handed over inside this effect, possibly inside the navigation that mounted it.
    let isInEffect = true;
    answerParseClient.request(owner, text, (parsed) =>
      answerDrawQueue.add(owner, () => startTransition(() => setShown({ text, parsed })), isInEffect),
    );
    isInEffect = false;
    return () => {
      answerParseClient.cancel(owner);
      answerDrawQueue.cancel(owner);
    };
  }, [isDrawnAtOnce, owner, text]);
  useEffect(() => {
    if (shown !== undefined) answerDrawQueue.drawn(owner);
  }, [owner, shown]);
  if (isDrawnAtOnce) return known;
  if (shown?.text === text) return shown.parsed;
  return shown !== undefined && text.startsWith(shown.text) ? shown.parsed : undefined;
};
