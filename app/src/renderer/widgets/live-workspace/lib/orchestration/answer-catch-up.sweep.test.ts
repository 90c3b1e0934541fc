import { type IAnswerStartedEvent, type IClientAnswerMessage } from '@velmora/contracts/events';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { type IAnswer, useLiveSessionStore } from '@/entities/live-session';
import { AnswerCatchUp } from './answer-catch-up';
import { seededBetween, SWEEP_ANSWERS } from './answer-catch-up.test-kit';

const CONVERSATION = 'conversation-1';
const POOL = SWEEP_ANSWERS;
/** Set to a seed to replay that seed alone, or to a count to sweep that many seeds. */
const REPLAY = Number(process.env.CATCH_UP_SEED ?? Number.NaN);
const COUNT = Number(process.env.CATCH_UP_SEEDS ?? 5000);
const SEEDS = Number.isNaN(REPLAY) ? Array.from({ length: COUNT }, (_seed, index) => index + 1) : [REPLAY];

const generator = seededBetween;

type Delivery = { at: number } & ({ started: IAnswerStartedEvent } | { message: IClientAnswerMessage });

interface ISession {
  texts: string[];
  deliveries: Delivery[];
  /** Each answer as the service records it: when asked, as the double does, or when it ends. */
  record: { at: number; text: string }[];
  drop: { from: number; to: number };
  reload: boolean;
  readAfter: number;
  rereadAfter: number;
  summary: string;
}

/** One session with an unsteady connection: what the service sends, records, and when the link drops. */
function session(seed: number): ISession {
  const between = generator(seed);
  const withIds = between(1, 10) <= 8;
  const askedWhen = between(0, 1) === 0 ? 'asked' : 'ended';
  const reload = between(1, 5) === 1;
  const texts: string[] = [];
  const deliveries: Delivery[] = [];
  const record: { at: number; text: string }[] = [];
  let askAt = 0;
  let lastEnd = 0;
  for (let n = 0, count = between(2, 4); n < count; n += 1) {
    let text = POOL[between(0, POOL.length - 1)]!;
    // Without ids a final repeating the newest card's text is that same answer again, so it is never asked.
    while (!withIds && text === texts.at(-1)) text = POOL[between(0, POOL.length - 1)]!;
    // Without ids the merge can keep only one answer streaming at a time, so those answers come in turn.
    askAt = (withIds ? askAt : lastEnd) + between(200, 3000);
    const answerId = withIds ? `a${n + 1}` : undefined;
    if (answerId !== undefined) {
      deliveries.push({
        at: askAt + 5,
        started: {
          type: 'answer.started',
          conversationId: CONVERSATION,
          answerId,
          attempt: 1,
          format: 'markdown',
          source: 'answer_call',
          utteranceIds: [],
          layerActive: false,
        },
      });
    }
    const words = text.split(' ');
    const firstWordAt = askAt + between(100, 4000);
    const paceMs = between(100, 600);
    for (let k = 0; k < words.length; k += 1) {
      deliveries.push({
        at: firstWordAt + k * paceMs,
        message: {
          conversationId: CONVERSATION,
          kind: k === words.length - 1 ? 'final' : 'partial',
          text: words.slice(0, k + 1).join(' '),
          cursor: k + 1,
          ...(answerId === undefined ? {} : { answerId, attempt: 1 }),
        },
      });
    }
    const endAt = firstWordAt + (words.length - 1) * paceMs;
    lastEnd = Math.max(lastEnd, endAt);
    texts.push(text);
    record.push({ at: askedWhen === 'asked' ? askAt : endAt, text });
  }
  const from = between(0, lastEnd);
  const drop = { from, to: from + between(300, 8000) };
  const readAfter = between(50, 5000);
  const rereadAfter = between(50, 5000);
  const summary = JSON.stringify({ withIds, askedWhen, reload, drop, readAfter, rereadAfter, texts, record });
  return { texts, deliveries, record, drop, reload, readAfter, rereadAfter, summary };
}

const recordedBy = (plan: ISession, at: number): IAnswer[] =>
  plan.record
    .filter((entry) => entry.at <= at)
    .map((entry, index) => ({
      id: `answer-${index}`,
      cursor: 0,
      text: entry.text,
      streaming: false,
      t: '00:00',
      createdAt: entry.at,
      format: 'markdown',
    }));

const store = useLiveSessionStore.getState;

const shown = () =>
  store().answers.map((card) => [card.text, card.streaming, card.answerId ?? null, card.truncated ?? false]);

/** What is wrong with the feed at the end: every answer's text on exactly one finished card, none streaming. */
function faults(plan: ISession): string[] {
  const cards = store().answers;
  const found: string[] = [];
  if (cards.some((card) => card.streaming)) found.push('a card still streams');
  for (const text of new Set(plan.texts)) {
    const asked = plan.texts.filter((each) => each === text).length;
    const shown = cards.filter(
      (card) => card.text === text && !card.streaming && card.truncated !== true,
    ).length;
    if (shown !== asked) found.push(`"${text}" asked ${asked}, shown ${shown}`);
  }
  return found;
}

describe('catching up on answers across a dropped connection, over many seeded sessions', () => {
  let catchUp: AnswerCatchUp;

  beforeEach(() => {
    vi.useFakeTimers();
    catchUp = new AnswerCatchUp();
  });

  afterEach(() => {
    catchUp.stop();
    store().reset();
    vi.useRealTimers();
  });

  it('shows every answer once, finished, whatever the drop and the record lose', async () => {
    const failing: string[] = [];
    for (const seed of SEEDS) {
      const plan = session(seed);
      catchUp.stop();
      store().reset();
      vi.clearAllTimers();
      store().initSession(CONVERSATION);
      const startedAtMs = store().startedAtMs!;
      // A replayed seed tells each step and the feed after it.
      const at = (sessionMs: number, action: () => void, step = '') =>
        setTimeout(
          () => {
            action();
            if (SEEDS.length === 1) console.log(sessionMs, step, JSON.stringify(shown()));
          },
          Math.max(0, startedAtMs + sessionMs - Date.now()),
        );
      const { drop } = plan;
      for (const delivery of plan.deliveries) {
        if (delivery.at >= drop.from && delivery.at < drop.to) continue;
        at(
          delivery.at,
          () => {
            if ('started' in delivery) {
              catchUp.hears(delivery.started);
              store().applyLiveEvent(delivery.started);
            } else if (!catchUp.absorbs(delivery.message)) store().applyAnswer(delivery.message);
          },
          JSON.stringify('started' in delivery ? delivery.started.answerId : delivery.message),
        );
      }
      let atReconnect: readonly IAnswer[] = [];
      at(
        drop.to,
        () => {
          if (!plan.reload) {
            atReconnect = store().answers;
            catchUp.expectRecord();
            return;
          }
          // The page opens again: a fresh feed, the session clock set from the service's.
          catchUp.stop();
          store().reset();
          store().initSession(CONVERSATION);
          store().setStartedAtMs(startedAtMs);
          catchUp.expectRecord();
        },
        'reconnect',
      );
      const reread = () =>
        new Promise<readonly IAnswer[]>((resolve) => {
          const askedAt = Date.now() - startedAtMs;
          setTimeout(() => resolve(recordedBy(plan, askedAt)), plan.rereadAfter);
        });
      at(
        drop.to + plan.readAfter,
        () => {
          const recorded = recordedBy(plan, drop.to + plan.readAfter);
          if (plan.reload) {
            store().hydrateTimeline([], []);
            catchUp.begin(recorded, [], reread);
          } else catchUp.begin(recorded, atReconnect, reread);
        },
        'record',
      );
      const last = Math.max(...plan.deliveries.map((delivery) => delivery.at), drop.to + plan.readAfter);
      await vi.advanceTimersByTimeAsync(startedAtMs + last + 60_000 - Date.now());
      const found = faults(plan);
      if (found.length > 0) {
        failing.push(`seed ${seed}: ${found.join('; ')} in ${plan.summary}, feed ${JSON.stringify(shown())}`);
      }
    }
    // Replay one with CATCH_UP_SEED=<seed>.
    expect(failing.slice(0, 5), `${failing.length} of ${SEEDS.length} seeds`).toEqual([]);
  });
});
