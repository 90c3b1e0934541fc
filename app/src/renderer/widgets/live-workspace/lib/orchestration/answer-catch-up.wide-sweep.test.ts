import {
  type ClientLiveEvent,
  type IClientAnswerErrorMessage,
  type IClientAnswerMessage,
} from '@velmora/contracts/events';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import {
  AnswerCopyText,
  buildTimelineFromEvents,
  type IAnswer,
  useLiveSessionStore,
} from '@/entities/live-session';
import { FeedAnnouncement, type SaidAttempts } from '../announcements/feed-announcement';
import { RealtimeEventQueue } from '../realtime-queue/realtime-event-queue';
import { type IVisionSessionStore } from '../session-inputs/live-session-inputs';
import { AnswerCatchUpLink } from './answer-catch-up-link';
import { CatchUpPass } from './answer-catch-up-pass';
import {
  answerStarted,
  CATCH_UP_CONVERSATION as CONVERSATION,
  seededBetween,
  SWEEP_ANSWERS,
} from './answer-catch-up.test-kit';

const POOL = SWEEP_ANSWERS;
/**
 * Run by hand until it holds at 0 wrong: CATCH_UP_WIDE_SEEDS=<count> sweeps that many seeds, CATCH_UP_SEED=<seed>
 * replays one seed and tells each step.
 */
const REPLAY = Number(process.env.CATCH_UP_SEED ?? Number.NaN);
const COUNT = Number(process.env.CATCH_UP_WIDE_SEEDS ?? 0);
const SEEDS = Number.isNaN(REPLAY) ? Array.from({ length: COUNT }, (_seed, index) => index + 1) : [REPLAY];

const generator = seededBetween;

type Delivery = { at: number } & (
  { live: ClientLiveEvent } | { message: IClientAnswerMessage } | { error: IClientAnswerErrorMessage }
);

/** What an answer ended as: its text and format, said live when its final reached the page. */
interface IEnded {
  text: string;
  lines: string[] | null;
  finalAt: number;
}

interface IRecordEntry {
  at: number;
  text: string;
  lineStream: boolean;
  /** An entry a later attempt of the same answer replaces in place. */
  replacedAt?: number;
  replacedBy?: string;
}

interface IDrop {
  from: number;
  to: number;
  reload: boolean;
  readAfter: number;
  fails: boolean;
}

interface ISession {
  ended: IEnded[];
  /** Texts of attempts a later attempt replaced: none may show. */
  earlier: string[];
  deliveries: Delivery[];
  record: IRecordEntry[];
  drops: IDrop[];
  skew: number;
  summary: string;
}

const lineText = (lines: readonly string[]): string => lines.map((line) => `S: ${line}`).join('\n');

/** One session with an unsteady connection: what the service sends, records, and when the link drops. */
function session(seed: number): ISession {
  const between = generator(seed);
  const withIds = between(1, 10) <= 8;
  const askedWhen = between(0, 1) === 0 ? 'asked' : 'ended';
  const skew = between(-150, 150);
  const ended: IEnded[] = [];
  const earlier: string[] = [];
  const deliveries: Delivery[] = [];
  const record: IRecordEntry[] = [];
  const pick = () => POOL[between(0, POOL.length - 1)]!;
  let askAt = 0;
  let lastEnd = 0;
  let lastText: string | undefined;
  const count = between(1, 5);

  /** Streams one attempt; gives when it ended and whether it failed. */
  const stream = (
    answerId: string | undefined,
    attempt: number,
    startAt: number,
    lineStream: boolean,
  ): { endAt: number; failed: boolean; text: string; lines: string[] | null; empty: boolean } => {
    const empty = answerId !== undefined && between(1, 20) === 1;
    const failed = answerId !== undefined && !empty && between(1, 8) === 1;
    const firstWordAt = startAt + (between(1, 10) <= 7 ? between(50, 1500) : between(1500, 12_000));
    const paceMs = between(40, 800);
    const ids = answerId === undefined ? {} : { answerId, attempt };
    if (empty) {
      deliveries.push({
        at: firstWordAt,
        message: {
          conversationId: CONVERSATION,
          kind: 'final',
          text: '',
          cursor: 1,
          emptyAnswer: true,
          ...ids,
        },
      });
      return { endAt: firstWordAt, failed, text: '', lines: null, empty };
    }
    const lines = lineStream ? [pick(), ...(between(0, 1) === 1 ? [pick()] : [])] : null;
    const text = lines === null ? pick() : lineText(lines);
    // Parts of the answer as they stream: words, or whole lines of a line-stream answer.
    const parts =
      lines === null ? text.split(' ').map((_w, k, words) => words.slice(0, k + 1).join(' ')) : null;
    const steps = parts?.length ?? lines!.length;
    const failAfter = failed ? between(0, steps - 1) : steps;
    let at = firstWordAt;
    for (let k = 0; k < Math.min(steps, failAfter + (failed ? 1 : 0)); k += 1) {
      at = firstWordAt + k * paceMs;
      if (failed && k === failAfter) {
        deliveries.push({ at, error: { reason: 'llm_failed', answerId: answerId!, attempt } });
        return { endAt: at, failed, text, lines, empty };
      }
      const last = k === steps - 1;
      if (lines !== null) {
        deliveries.push({
          at,
          live: {
            type: 'answer.item',
            conversationId: CONVERSATION,
            answerId: answerId!,
            attempt,
            seq: k,
            item: {
              type: 'item',
              item: { index: k, kind: 'line', speak: lines[k]!, stress: [], meaning: null },
            },
          },
        });
      }
      const soFar = lines === null ? parts![k]! : lineText(lines.slice(0, k + 1));
      deliveries.push({
        at: at + 1,
        message: {
          conversationId: CONVERSATION,
          kind: last ? 'final' : 'partial',
          text: soFar,
          cursor: k + 1,
          ...ids,
          ...(lines === null ? {} : { format: 'line_stream' as const }),
        },
      });
    }
    return { endAt: at + 1, failed, text, lines, empty };
  };

  for (let n = 0; n < count; n += 1) {
    askAt = (withIds ? askAt : lastEnd) + between(200, 3000);
    const answerId = withIds ? `a${n + 1}` : undefined;
    const lineStream = withIds && between(1, 4) === 1;
    if (answerId !== undefined) {
      deliveries.push({
        at: askAt + 5,
        live: answerStarted(answerId, 1, lineStream ? 'line_stream' : 'markdown'),
      });
    }
    let attempt = stream(answerId, 1, askAt + 5, lineStream);
    // Without ids a final repeating the newest card's text is that same answer again, so it is never asked.
    if (answerId === undefined && attempt.text === lastText) {
      deliveries.splice(deliveries.length - attempt.text.split(' ').length);
      n -= 1;
      continue;
    }
    const entry: IRecordEntry | null = attempt.failed
      ? null
      : { at: (askedWhen === 'asked' ? askAt : attempt.endAt) + skew, text: attempt.text, lineStream };
    if (entry !== null) record.push(entry);
    // A higher attempt from the service, recorded not at all, as a new answer or in place.
    if (answerId !== undefined && between(1, 8) === 1) {
      const retryAt = attempt.endAt + between(200, 3000);
      deliveries.push({
        at: retryAt,
        live: answerStarted(answerId, 2, lineStream ? 'line_stream' : 'markdown'),
      });
      const before = attempt;
      attempt = stream(answerId, 2, retryAt, lineStream);
      if (!before.failed && before.text !== '') earlier.push(before.text);
      const recorded = attempt.failed ? 'none' : (['none', 'new', 'place'] as const)[between(0, 2)]!;
      const at = (askedWhen === 'asked' ? retryAt : attempt.endAt) + skew;
      if (recorded === 'new') record.push({ at, text: attempt.text, lineStream });
      if (recorded === 'place' && entry !== null)
        Object.assign(entry, { replacedAt: at, replacedBy: attempt.text });
      if (recorded === 'place' && entry === null) record.push({ at, text: attempt.text, lineStream });
    }
    lastEnd = Math.max(lastEnd, attempt.endAt);
    lastText = attempt.text;
    if (!attempt.failed && !attempt.empty) {
      ended.push({ text: attempt.text, lines: attempt.lines, finalAt: attempt.endAt });
    }
  }
  const drops: IDrop[] = [];
  let from = between(0, lastEnd);
  for (let d = 0, dropCount = between(1, 3) === 1 ? 2 : 1; d < dropCount; d += 1) {
    const to = from + between(200, 10_000);
    drops.push({
      from,
      to,
      reload: between(1, 5) === 1,
      readAfter: between(50, 6000),
      fails: between(1, 10) === 1,
    });
    from = to + between(100, 8000);
  }
  // An answer seen whole in an earlier attempt never comes back once replaced.
  const shown = new Set(ended.map((answer) => answer.text));
  const summary = JSON.stringify({ withIds, askedWhen, skew, drops, ended, record });
  return {
    ended,
    earlier: earlier.filter((text) => !shown.has(text)),
    deliveries,
    record,
    drops,
    skew,
    summary,
  };
}

/** The record as the service holds it at a session time, read back as the controller reads it. */
const recordedBy = (plan: ISession, at: number): readonly IAnswer[] =>
  buildTimelineFromEvents(
    plan.record
      .filter((entry) => entry.at <= at + plan.skew)
      .map((entry) => {
        const replaced = entry.replacedAt !== undefined && entry.replacedAt <= at + plan.skew;
        return {
          kind: 'answer' as const,
          offsetMs: entry.at,
          side: null,
          text: replaced ? entry.replacedBy! : entry.text,
          format: entry.lineStream ? ('line_stream' as const) : ('markdown' as const),
        };
      }),
  ).answers;

const store = useLiveSessionStore.getState;

const shown = () =>
  store().answers.map((card) => [card.text, card.streaming, card.answerId ?? null, card.truncated ?? false]);

const vision = {
  applyAnswer: () => undefined,
  applyLiveEvent: () => undefined,
} as unknown as IVisionSessionStore;

/** The page's answers path, as the live-session controller sets it up, and what its announcer says. */
interface IPage {
  link: AnswerCatchUpLink;
  stop(): void;
}

type Said = { text: string; cut: boolean }[];

/** What is wrong with the feed at the end, and with what was said. */
function faults(plan: ISession, said: Said, droppedFinals: Set<number>): string[] {
  const cards = store().answers;
  const found: string[] = [];
  if (cards.some((card) => card.streaming)) found.push('a card still streams');
  const expected = new Map<string, number>();
  for (const answer of plan.ended) expected.set(answer.text, (expected.get(answer.text) ?? 0) + 1);
  for (const [text, asked] of expected) {
    const on = cards.filter((card) => card.text === text && !card.streaming && card.truncated !== true);
    if (on.length !== asked) found.push(`"${text}" asked ${asked}, shown ${on.length}`);
  }
  for (const card of cards) {
    if (card.streaming || card.truncated === true || card.text === '' || expected.has(card.text)) continue;
    found.push(`"${card.text}" shown, which no answer ended with`);
  }
  for (const text of plan.earlier) {
    if (cards.some((card) => card.text === text)) found.push(`an earlier attempt's "${text}" came back`);
  }
  for (const answer of plan.ended) {
    if (answer.lines === null) continue;
    const whole = answer.lines.join('\n');
    const bodies = cards
      .filter((card) => card.text === answer.text)
      .map((card) => AnswerCopyText.build(card));
    if (!bodies.includes(whole)) found.push(`"${answer.text}" body ${JSON.stringify(bodies)}`);
  }
  for (const [text, asked] of expected) {
    const times = said.filter((each) => !each.cut && each.text === text).length;
    const live = plan.ended.filter(
      (answer, index) => answer.text === text && !droppedFinals.has(index),
    ).length;
    if (times > asked || times < Math.min(live, asked))
      found.push(`"${text}" said ${times}, ended live ${live}`);
  }
  for (const each of said) {
    if (!each.cut && !expected.has(each.text)) found.push(`"${each.text}" said, which no answer ended with`);
  }
  return found;
}

describe.runIf(COUNT > 0 || !Number.isNaN(REPLAY))(
  "catching up on answers through the page's answers path: slow models, line streams, errors, retries and two drops",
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
    async function play(plan: ISession, withDrops: boolean): Promise<string[]> {
      store().reset();
      vi.clearAllTimers();
      store().initSession(CONVERSATION);
      const startedAtMs = store().startedAtMs!;
      const drops = withDrops ? plan.drops : [];
      const reads = drops.flatMap((drop) => [drop]);
      const said: Said = [];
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
      const readRecord = () =>
        new Promise<readonly IAnswer[]>((resolve, reject) => {
          const drop = reads.shift();
          const askedAt = sessionNow();
          setTimeout(() => {
            if (drop?.fails === true) reject(new Error('read failed'));
            else resolve(recordedBy(plan, askedAt));
          }, drop?.readAfter ?? 500);
        });
      const open = (): IPage => {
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
      const droppedFinals = new Set<number>();
      const lost = (deliveryAt: number) =>
        drops.some((drop) => deliveryAt >= drop.from && deliveryAt < drop.to);
      for (const [index, answer] of plan.ended.entries()) if (lost(answer.finalAt)) droppedFinals.add(index);
      for (const delivery of plan.deliveries) {
        if (lost(delivery.at)) continue;
        at(
          delivery.at,
          () => {
            if ('live' in delivery) page.link.live(delivery.live);
            else if ('message' in delivery) page.link.answer(delivery.message);
            else page.link.answerError(delivery.error);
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
            store().initSession(CONVERSATION);
            store().setStartedAtMs(startedAtMs);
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
      const found = faults(plan, said, droppedFinals);
      // The watch has ended: a later answer reaches the feed without a pass of the catch-up.
      const passes = vi.spyOn(CatchUpPass, 'run');
      page.link.answer({ conversationId: CONVERSATION, kind: 'final', text: 'Later.', cursor: 1 });
      await vi.advanceTimersByTimeAsync(100);
      if (passes.mock.calls.length > 0) found.push('the watch did not end');
      passes.mockRestore();
      page.stop();
      return found;
    }

    it('every answer once, finished and whole, and said once, whatever the drops and the record lose', async () => {
      const wrong: string[] = [];
      const partsOwn: number[] = [];
      const kinds = new Map<string, number>();
      for (const seed of SEEDS) {
        const plan = session(seed);
        const found = await play(plan, true);
        if (found.length === 0) continue;
        const feed = JSON.stringify(shown());
        // The same session without a drop breaking the check is the rules' own doing, not the catch-up's.
        if ((await play(plan, false)).length > 0) {
          partsOwn.push(seed);
          continue;
        }
        wrong.push(`seed ${seed}: ${found.join('; ')} in ${plan.summary}, feed ${feed}`);
        for (const kind of new Set(
          found.map((fault) => fault.replace(/"[^"]*"/g, '…').replace(/\d+/g, 'n')),
        )) {
          kinds.set(kind, (kinds.get(kind) ?? 0) + 1);
        }
      }
      if (SEEDS.length > 1) {
        console.info(
          `${SEEDS.length} seeds: ${wrong.length} wrong, ${partsOwn.length} the rules' own (${partsOwn.slice(0, 20).join(', ')})`,
          JSON.stringify([...kinds].sort((left, right) => right[1] - left[1])),
        );
      }
      // Replay one with CATCH_UP_SEED=<seed>.
      expect(wrong.slice(0, 5), `${wrong.length} of ${SEEDS.length} seeds`).toEqual([]);
      // Thousands of sessions, each played to a minute past its last event on fake timers.
    }, 3_600_000);
  },
);
