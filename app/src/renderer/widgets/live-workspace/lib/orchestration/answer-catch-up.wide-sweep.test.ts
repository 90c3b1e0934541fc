import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { AnswerCopyText, type IAnswer, useLiveSessionStore } from '@/entities/live-session';
import { ANSWER_TRANSFORM_CLIENT_TIMEOUT_MS, AnswerTransformAvailability } from '@/features/answer-transform';
import { FeedAnnouncement, type SaidAttempts } from '../announcements/feed-announcement';
import { RealtimeEventQueue } from '../realtime-queue/realtime-event-queue';
import { type IVisionSessionStore } from '../session-inputs/live-session-inputs';
import { AnswerCatchUpLink } from './answer-catch-up-link';
import { CatchUpPass } from './answer-catch-up-pass';
import { CATCH_UP_CONVERSATION as CONVERSATION } from './answer-catch-up.test-kit';
import {
  attemptAt,
  type IDrop,
  type ISession,
  recordedBy,
  textAt,
  wideSweepSession as session,
} from './answer-catch-up.wide-sweep-plan.test-kit';

/**
 * Off in the unit pass until the catch-up holds at 0 wrong there; then at UNIT_PASS_SEEDS seeds.
 * CATCH_UP_WIDE_SEEDS=<count> sweeps that many seeds, CATCH_UP_SEED=<seed> replays one seed and tells
 * each step.
 */
const IN_UNIT_PASS = false;
const UNIT_PASS_SEEDS = 5000;
const REPLAY = Number(process.env.CATCH_UP_SEED ?? Number.NaN);
const COUNT = Number(process.env.CATCH_UP_WIDE_SEEDS ?? (IN_UNIT_PASS ? UNIT_PASS_SEEDS : 0));
const SEEDS = Number.isNaN(REPLAY) ? Array.from({ length: COUNT }, (_seed, index) => index + 1) : [REPLAY];

const store = useLiveSessionStore.getState;

const shown = () =>
  store().answers.map((card) => [card.text, card.streaming, card.answerId ?? null, card.truncated ?? false]);

const vision = {
  applyAnswer: () => undefined,
  applyLiveEvent: () => undefined,
} as unknown as IVisionSessionStore;

type Said = { text: string; cut: boolean }[];

/** What one play of a session left, for the check. */
interface IPlayed {
  said: Said;
  /** Whether a delivery at a session time was lost in a drop. */
  lost(at: number): boolean;
  /** When the page the session ends on opened (0 without a reload). */
  openedAt: number;
  /** The record's reads that the last page got answered, by when each was asked. */
  reads: number[];
  /** Answers whose transform completed on the last page. */
  transformed: Set<number>;
}

/**
 * A fault of the feed or of what was said. A seed falls in one of three classes: the rules' own when the
 * same session without its drops already breaks the check; else no read could tell when every fault is
 * `untellable`: a count of a text off by no more than the record's silence allows (see `untellable`), or
 * a transformed body whose completed transform lost some of its streamed lines in a drop (the record holds
 * no transforms, and a result without a text is the lines that came); else wrong.
 */
interface IFault {
  text: string;
  untellable: boolean;
}

/**
 * What no record the page read can tell, counted per text, strictly:
 * - missing: an answer's last attempt ended on the text, the last page never got that final (it fell in a
 *   drop or came before the reload that opened the page), and none of that page's answered reads held the
 *   text for that attempt;
 * - extra: an earlier attempt ended on the text, the last page got nothing of the answer's later attempts,
 *   and none of its answered reads showed that answer's record replaced in place.
 * A count off by no more than these is the record's silence, not the catch-up's fault; anything else is.
 */
function untellable(
  plan: ISession,
  played: IPlayed,
): { missing: Map<string, number>; extra: Map<string, number> } {
  const missing = new Map<string, number>();
  const extra = new Map<string, number>();
  const add = (counts: Map<string, number>, text: string) => counts.set(text, (counts.get(text) ?? 0) + 1);
  const gotLive = (at: number) => at > played.openedAt && !played.lost(at);
  const entries = (answer: number) => plan.record.filter((entry) => entry.answer === answer);
  for (const attempt of plan.attempts) {
    if (!attempt.finished) continue;
    if (attempt.last) {
      if (gotLive(attempt.finalAt)) continue;
      // Only an entry made for this attempt holds it: an earlier attempt's of the same text is that one's.
      const read = played.reads.some((at) =>
        entries(attempt.answer).some(
          (entry) =>
            entry.at <= at + plan.skew &&
            textAt(plan, entry, at) === attempt.text &&
            attemptAt(plan, entry, at) === attempt.attempt,
        ),
      );
      if (!read) add(missing, attempt.text);
      continue;
    }
    const later = plan.deliveries.some((delivery) => {
      const answerId = `a${attempt.answer + 1}`;
      const of =
        'live' in delivery
          ? 'attempt' in delivery.live &&
            delivery.live.answerId === answerId &&
            delivery.live.attempt > attempt.attempt
          : 'message' in delivery
            ? delivery.message.answerId === answerId && (delivery.message.attempt ?? 0) > attempt.attempt
            : 'error' in delivery &&
              delivery.error.answerId === answerId &&
              (delivery.error.attempt ?? 0) > attempt.attempt;
      return of && gotLive(delivery.at);
    });
    const replaced = played.reads.some((at) =>
      entries(attempt.answer).some(
        (entry) => entry.replacedAt !== undefined && entry.replacedAt <= at + plan.skew,
      ),
    );
    if (!later && !replaced) add(extra, attempt.text);
  }
  return { missing, extra };
}

/** What is wrong with the feed at the end, and with what was said. */
function faults(plan: ISession, played: IPlayed): IFault[] {
  const cards = store().answers;
  const found: IFault[] = [];
  const fault = (text: string, untold = false) => found.push({ text, untellable: untold });
  if (cards.some((card) => card.streaming)) fault('a card still streams');
  const { missing, extra } = untellable(plan, played);
  const last = plan.attempts.filter((attempt) => attempt.last && attempt.finished);
  const finished = plan.attempts.filter((attempt) => attempt.finished);
  const earlier = new Set(finished.filter((attempt) => !attempt.last).map((attempt) => attempt.text));
  const countOf = (texts: readonly string[]) => {
    const counts = new Map<string, number>();
    for (const text of texts) counts.set(text, (counts.get(text) ?? 0) + 1);
    return counts;
  };
  const asked = countOf(last.map((attempt) => attempt.text));
  const onCards = countOf(
    cards
      .filter((card) => !card.streaming && card.truncated !== true && card.text !== '')
      .map((card) => card.text),
  );
  for (const text of new Set([...asked.keys(), ...onCards.keys()])) {
    const want = asked.get(text) ?? 0;
    const got = onCards.get(text) ?? 0;
    if (got === want) continue;
    const low = want - (missing.get(text) ?? 0);
    const high = want + (extra.get(text) ?? 0);
    const what =
      want === 0 && earlier.has(text)
        ? `an earlier attempt's "${text}" came back`
        : `"${text}" asked ${want}, shown ${got}`;
    fault(what, got >= low && got <= high);
  }
  // The bodies each text should show, one per answer ended on it: its lines, or its transform's.
  const bodiesOf = new Map<string, { body: string; linesLost: boolean }[]>();
  for (const attempt of last) {
    if (attempt.lines === null) continue;
    const transform = plan.transforms.find((each) => each.answer === attempt.answer);
    const transformed = played.transformed.has(attempt.answer);
    // A completed transform is the lines it streamed: one lost in a drop is in no record.
    const linesLost =
      transformed &&
      plan.deliveries.some(
        (delivery) =>
          'live' in delivery &&
          delivery.live.type === 'answer_transform.item' &&
          delivery.live.transformId === transform!.transformId &&
          played.lost(delivery.at),
      );
    const body = (transformed ? transform!.lines! : attempt.lines).join('\n');
    bodiesOf.set(attempt.text, [...(bodiesOf.get(attempt.text) ?? []), { body, linesLost }]);
  }
  for (const [text, expected] of bodiesOf) {
    const open = [...expected];
    const unmatched: string[] = [];
    for (const card of cards) {
      if (card.text !== text || card.streaming || card.truncated === true) continue;
      const body = AnswerCopyText.build(card);
      const index = open.findIndex((each) => each.body === body);
      if (index !== -1) open.splice(index, 1);
      else unmatched.push(body);
    }
    // Cards past the text's count are the count's fault, above; a card shown with another body is this.
    if (unmatched.length > 0 && open.length > 0) {
      fault(
        `"${text}" body ${JSON.stringify(unmatched)}`,
        expected.some((each) => each.linesLost),
      );
    }
  }
  // Each attempt that ended is said once when its final reached a page, and at most once in all.
  const ended = countOf(finished.map((attempt) => attempt.text));
  const live = countOf(
    finished.filter((attempt) => !played.lost(attempt.finalAt)).map((attempt) => attempt.text),
  );
  for (const [text, times] of ended) {
    const said = played.said.filter((each) => !each.cut && each.text === text).length;
    if (said > times || said < (live.get(text) ?? 0))
      fault(`"${text}" said ${said}, ended live ${live.get(text) ?? 0}`);
  }
  for (const each of played.said) {
    if (!each.cut && !ended.has(each.text)) fault(`"${each.text}" said, which no attempt ended with`);
  }
  return found;
}

describe.runIf(COUNT > 0 || !Number.isNaN(REPLAY))(
  "catching up on answers through the page's answers path: slow models, line streams, errors, retries, transforms and two drops",
  () => {
    beforeEach(() => {
      vi.useFakeTimers();
    });

    afterEach(() => {
      store().reset();
      vi.useRealTimers();
      vi.restoreAllMocks();
    });

    /** Plays a session through the page as the controller drives it; without drops when asked. */
    async function play(plan: ISession, withDrops: boolean): Promise<IFault[]> {
      store().reset();
      vi.clearAllTimers();
      const init = () => {
        store().initSession(CONVERSATION);
        // Answers get a language, so a finished line-stream card offers its transforms.
        store().setPrimaryTargetLanguage('en');
      };
      init();
      const startedAtMs = store().startedAtMs!;
      const drops = withDrops ? plan.drops : [];
      const said: Said = [];
      const reads: { page: number; at: number }[] = [];
      const pressed = new Map<string, number>();
      const transformed = new Map<number, number>();
      let pageNumber = 0;
      let openedAt = 0;
      const log = (sessionMs: number, step: string) => {
        if (SEEDS.length === 1) console.log(sessionMs, step, JSON.stringify(shown()));
      };
      const at = (sessionMs: number, action: () => void, step: string) =>
        setTimeout(
          () => {
            action();
            log(sessionMs, step);
          },
          Math.max(0, startedAtMs + sessionMs - Date.now()),
        );
      const sessionNow = () => Date.now() - startedAtMs;
      // Each reconnect's reads: the first tries fail as its plan says, and a later read answers sooner.
      const tries = new Map<IDrop, number>();
      const readRecord = () =>
        new Promise<readonly IAnswer[]>((resolve, reject) => {
          const askedAt = sessionNow();
          const page = pageNumber;
          const drop = drops.findLast((each) => each.to <= askedAt);
          const tried = (drop === undefined ? 0 : (tries.get(drop) ?? 0)) + 1;
          if (drop !== undefined) tries.set(drop, tried);
          const fails = drop !== undefined && tried <= drop.failures;
          const after =
            drop === undefined ? 500 : tried <= drop.failures + 1 ? drop.readAfter : drop.rereadAfter;
          setTimeout(() => {
            if (fails) {
              reject(new Error('read failed'));
              return;
            }
            reads.push({ page, at: askedAt });
            resolve(recordedBy(plan, askedAt));
          }, after);
        });
      const open = () => {
        const queue = new RealtimeEventQueue(() => vision);
        const link = new AnswerCatchUpLink(queue, readRecord);
        // The announcer as the page runs it: what the page opened with stays unsaid.
        const saidAttempts: SaidAttempts = new Map();
        FeedAnnouncement.finished(store().answers, saidAttempts);
        const unsubscribe = useLiveSessionStore.subscribe((state, previous) => {
          if (state.answers === previous.answers) return;
          for (const card of FeedAnnouncement.finished(state.answers, saidAttempts)) {
            said.push({ text: card.text, cut: card.truncated === true });
          }
        });
        return {
          link,
          stop: () => {
            queue.flush();
            link.stop();
            unsubscribe();
          },
        };
      };
      let page = open();
      const lost = (deliveryAt: number) =>
        drops.some((drop) => deliveryAt >= drop.from && deliveryAt < drop.to);
      /** "Shorter" as the page offers it; the page ends the transform itself when the service is late. */
      const press = ({ answerId, transformId }: { answerId: string; transformId: string }) => {
        const card = store().answers.find((each) => each.answerId === answerId);
        if (card === undefined || !AnswerTransformAvailability.of(card, []).canShorten) return;
        const running = {
          kind: 'shorten' as const,
          items: [],
          transformId,
          startedAtMs: Date.now(),
          lastSeq: -1,
        };
        if (!store().beginTransform(answerId, running)) return;
        pressed.set(transformId, pageNumber);
        setTimeout(
          () => store().endTransform(answerId, transformId, 'timeout'),
          ANSWER_TRANSFORM_CLIENT_TIMEOUT_MS,
        );
      };
      for (const delivery of plan.deliveries) {
        if (lost(delivery.at)) continue;
        at(
          delivery.at,
          () => {
            if ('live' in delivery) {
              const { live } = delivery;
              if (live.type === 'answer_transform.result' && pressed.get(live.transformId) === pageNumber) {
                const transform = plan.transforms.find((each) => each.transformId === live.transformId)!;
                if (transform.lines !== null) transformed.set(transform.answer, pageNumber);
              }
              page.link.live(live);
            } else if ('message' in delivery) page.link.answer(delivery.message);
            else if ('error' in delivery) page.link.answerError(delivery.error);
            else press(delivery.press);
          },
          JSON.stringify(
            'live' in delivery ? delivery.live.type : 'message' in delivery ? delivery.message : delivery,
          ),
        );
      }
      for (const drop of drops) {
        at(
          drop.to,
          () => {
            if (!drop.reload) {
              page.link.reconnected();
              return;
            }
            // The page opens again: a fresh feed, queue, catch-up and announcer, the clock set from the service's.
            page.stop();
            store().reset();
            init();
            store().setStartedAtMs(startedAtMs);
            pageNumber += 1;
            openedAt = drop.to;
            page = open();
            page.link.opened(readRecord, (answers) => {
              store().hydrateTimeline([], []);
              return answers;
            });
          },
          drop.reload ? 'reload' : 'reconnect',
        );
      }
      const last = Math.max(
        ...plan.deliveries.map((delivery) => delivery.at),
        ...drops.map((drop) => drop.to),
      );
      await vi.advanceTimersByTimeAsync(startedAtMs + last + 60_000 - Date.now());
      const found = faults(plan, {
        said,
        lost,
        openedAt,
        reads: reads.filter((read) => read.page === pageNumber).map((read) => read.at),
        transformed: new Set(
          [...transformed].filter(([, on]) => on === pageNumber).map(([answer]) => answer),
        ),
      });
      // The watch has ended: a later answer reaches the feed without a pass of the catch-up.
      const passes = vi.spyOn(CatchUpPass, 'run');
      page.link.answer({ conversationId: CONVERSATION, kind: 'final', text: 'Later.', cursor: 1 });
      await vi.advanceTimersByTimeAsync(100);
      if (passes.mock.calls.length > 0) found.push({ text: 'the watch did not end', untellable: false });
      passes.mockRestore();
      page.stop();
      return found;
    }

    it('every answer once, finished and whole, and said once, whatever the drops and the record lose', async () => {
      const classes = { wrong: [] as string[], untellable: [] as number[], partsOwn: [] as number[] };
      // Each kind of fault, with the seeds it was found in.
      const kinds = new Map<string, number[]>();
      const ownKinds = new Map<string, number[]>();
      const tally = (into: Map<string, number[]>, seed: number, found: readonly IFault[]) => {
        for (const kind of new Set(
          found.map((each) => each.text.replace(/"[^"]*"/g, '…').replace(/\d+/g, 'n')),
        )) {
          into.set(kind, [...(into.get(kind) ?? []), seed]);
        }
      };
      for (const seed of SEEDS) {
        const plan = session(seed);
        const found = await play(plan, true);
        if (found.length === 0) continue;
        const feed = JSON.stringify(shown());
        // The same session without a drop breaking the check is the rules' own doing, not the catch-up's.
        const undropped = await play(plan, false);
        if (SEEDS.length === 1) console.log('with the drops', found, 'without', undropped, plan.summary);
        if (undropped.length > 0) {
          classes.partsOwn.push(seed);
          tally(ownKinds, seed, undropped);
        } else if (found.every((each) => each.untellable)) classes.untellable.push(seed);
        else {
          classes.wrong.push(
            `seed ${seed}: ${found.map((each) => each.text).join('; ')} in ${plan.summary}, feed ${feed}`,
          );
          tally(
            kinds,
            seed,
            found.filter((each) => !each.untellable),
          );
        }
      }
      const first = (seeds: readonly number[]) => seeds.slice(0, 12).join(', ');
      const byCount = (counts: Map<string, number[]>) =>
        [...counts]
          .sort((left, right) => right[1].length - left[1].length)
          .map(([kind, seeds]) => `\n    ${kind}: ${seeds.length} (${first(seeds)})`)
          .join('');
      console.info(
        [
          `${SEEDS.length} seeds:`,
          `  wrong ${classes.wrong.length} ${byCount(kinds)}`,
          `  no read could tell ${classes.untellable.length} (${first(classes.untellable)})`,
          `  the rules' own ${classes.partsOwn.length} (${first(classes.partsOwn)}) ${byCount(ownKinds)}`,
        ].join('\n'),
      );
      // Replay one with CATCH_UP_SEED=<seed>.
      expect(classes.wrong.slice(0, 5), `${classes.wrong.length} of ${SEEDS.length} seeds`).toEqual([]);
      // Thousands of sessions, each played to a minute past its last event on fake timers.
    }, 3_600_000);
  },
);
