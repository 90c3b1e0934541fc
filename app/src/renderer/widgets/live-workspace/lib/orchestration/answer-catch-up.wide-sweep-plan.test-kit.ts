import {
  type ClientLiveEvent,
  type IClientAnswerErrorMessage,
  type IClientAnswerMessage,
} from '@velmora/contracts/events';

import { buildTimelineFromEvents, type IAnswer } from '@/entities/live-session';
import {
  answerStarted,
  CATCH_UP_CONVERSATION as CONVERSATION,
  seededBetween,
  SWEEP_ANSWERS as POOL,
} from './answer-catch-up.test-kit';

/** The user presses "Shorter" on a finished line-stream card. */
export interface IPress {
  answerId: string;
  transformId: string;
}

export type Delivery = { at: number } & (
  | { live: ClientLiveEvent }
  | { message: IClientAnswerMessage }
  | { error: IClientAnswerErrorMessage }
  | { press: IPress }
);

/** One attempt at an answer as the service streamed it; `finalAt` is when its final message was sent. */
export interface IAttempt {
  answer: number;
  attempt: number;
  text: string;
  lines: string[] | null;
  /** Ended on a text (not failed, not empty). */
  finished: boolean;
  finalAt: number;
  /** The answer's last attempt. */
  last: boolean;
}

/** A transform of a finished line-stream answer: the body it completes with, when its result is sent. */
export interface ITransform {
  answer: number;
  transformId: string;
  pressAt: number;
  /** The lines of a completed transform; null when it fails or its result never comes. */
  lines: string[] | null;
  resultAt: number | null;
}

export interface IRecordEntry {
  answer: number;
  at: number;
  text: string;
  lineStream: boolean;
  /** The attempt the entry was made for, until a later one replaces it in place (1 when not given). */
  attempt?: number;
  /** An entry a later attempt of the same answer replaces in place. */
  replacedAt?: number;
  replacedBy?: string;
}

export interface IDrop {
  from: number;
  to: number;
  reload: boolean;
  readAfter: number;
  /** How many tries of this reconnect's reads fail in a row (each read is tried twice). */
  failures: number;
  /** When a later read of the record (once the catch-up settles) answers. */
  rereadAfter: number;
}

export interface ISession {
  attempts: IAttempt[];
  transforms: ITransform[];
  deliveries: Delivery[];
  record: IRecordEntry[];
  drops: IDrop[];
  skew: number;
  summary: string;
}

const lineText = (lines: readonly string[]): string => lines.map((line) => `S: ${line}`).join('\n');

/**
 * One session with an unsteady connection: what the service sends and records, what the user presses,
 * and when the link drops. Only what a real session makes: a line-stream answer needs its start (so ids),
 * answers without ids come one after another, and a final without ids that repeats the newest card's text
 * is that same answer again, so such an answer is never asked.
 */
export function wideSweepSession(seed: number): ISession {
  const between = seededBetween(seed);
  const withIds = between(1, 10) <= 8;
  const askedWhen = between(0, 1) === 0 ? 'asked' : 'ended';
  const skew = between(-150, 150);
  const attempts: IAttempt[] = [];
  const transforms: ITransform[] = [];
  const deliveries: Delivery[] = [];
  const record: IRecordEntry[] = [];
  const pick = () => POOL[between(0, POOL.length - 1)]!;
  let askAt = 0;
  let lastEnd = 0;
  let lastText: string | undefined;
  const count = between(1, 5);

  /** Streams one attempt: words, or whole lines of a line-stream answer, then its final or its error. */
  const stream = (
    answer: number,
    answerId: string | undefined,
    attempt: number,
    startAt: number,
    lineStream: boolean,
  ) => {
    const empty = answerId !== undefined && between(1, 20) === 1;
    const failed = answerId !== undefined && !empty && between(1, 8) === 1;
    const firstWordAt = startAt + (between(1, 10) <= 7 ? between(50, 1500) : between(1500, 12_000));
    const paceMs = between(40, 800);
    const ids = answerId === undefined ? {} : { answerId, attempt };
    const said: IAttempt = {
      answer,
      attempt,
      text: '',
      lines: null,
      finished: false,
      finalAt: firstWordAt,
      last: true,
    };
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
      return { ...said, failed, empty };
    }
    const lines = lineStream ? [pick(), ...(between(0, 1) === 1 ? [pick()] : [])] : null;
    const text = lines === null ? pick() : lineText(lines);
    const parts =
      lines === null ? text.split(' ').map((_w, k, words) => words.slice(0, k + 1).join(' ')) : null;
    const steps = parts?.length ?? lines!.length;
    const failAfter = failed ? between(0, steps - 1) : steps;
    let at = firstWordAt;
    for (let k = 0; k < Math.min(steps, failAfter + (failed ? 1 : 0)); k += 1) {
      at = firstWordAt + k * paceMs;
      if (failed && k === failAfter) {
        deliveries.push({ at, error: { reason: 'llm_failed', answerId: answerId!, attempt } });
        return { ...said, text, lines, finalAt: at, failed, empty };
      }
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
      deliveries.push({
        at: at + 1,
        message: {
          conversationId: CONVERSATION,
          kind: k === steps - 1 ? 'final' : 'partial',
          text: lines === null ? parts![k]! : lineText(lines.slice(0, k + 1)),
          cursor: k + 1,
          ...ids,
          ...(lines === null ? {} : { format: 'line_stream' as const }),
        },
      });
    }
    return { ...said, text, lines, finished: true, finalAt: at + 1, failed, empty };
  };

  /** "Shorter" pressed on a finished line-stream answer; the rewrite streams back, completes with a text, fails or never comes. */
  const transform = (answer: number, answerId: string, endAt: number): number => {
    const pressAt = endAt + between(300, 4000);
    const transformId = `t${answer + 1}`;
    deliveries.push({ at: pressAt, press: { answerId, transformId } });
    const outcome = between(1, 6);
    const lines = [pick()];
    let at = pressAt + between(200, 3000);
    const result = (rest: { status: 'completed' | 'failed'; text?: string; reason?: 'llm_failed' }) =>
      deliveries.push({
        at,
        live: {
          type: 'answer_transform.result',
          conversationId: CONVERSATION,
          answerId,
          transformId,
          ...rest,
        },
      });
    if (outcome <= 3) {
      const paceMs = between(40, 800);
      for (const [k, speak] of lines.entries()) {
        deliveries.push({
          at: at + k * paceMs,
          live: {
            type: 'answer_transform.item',
            conversationId: CONVERSATION,
            answerId,
            transformId,
            seq: k,
            item: { type: 'item', item: { index: k, kind: 'line', speak, stress: [], meaning: null } },
          },
        });
      }
      at += lines.length * paceMs;
      result({ status: 'completed' });
    } else if (outcome === 4) result({ status: 'completed', text: lineText(lines) });
    else if (outcome === 5) result({ status: 'failed', reason: 'llm_failed' });
    transforms.push({
      answer,
      transformId,
      pressAt,
      lines: outcome <= 4 ? lines : null,
      resultAt: outcome <= 5 ? at : null,
    });
    return at;
  };

  for (let n = 0; n < count; n += 1) {
    askAt = (withIds ? askAt : lastEnd) + between(200, 3000);
    const answerId = withIds ? `a${n + 1}` : undefined;
    const lineStream = withIds && between(1, 4) === 1;
    const format = lineStream ? ('line_stream' as const) : ('markdown' as const);
    const kept = deliveries.length;
    if (answerId !== undefined) deliveries.push({ at: askAt + 5, live: answerStarted(answerId, 1, format) });
    let attempt = stream(n, answerId, 1, askAt + 5, lineStream);
    if (answerId === undefined && attempt.text === lastText) {
      deliveries.splice(kept);
      n -= 1;
      continue;
    }
    const entry: IRecordEntry | null = attempt.failed
      ? null
      : {
          answer: n,
          at: (askedWhen === 'asked' ? askAt : attempt.finalAt) + skew,
          text: attempt.text,
          lineStream,
        };
    if (entry !== null) record.push(entry);
    // A higher attempt: the user's retry of a cut-off line-stream card, or the service's own of any ended
    // card, recorded not at all, as a new answer or in place.
    const retried = lineStream && attempt.failed ? between(1, 2) === 1 : between(1, 8) === 1;
    if (answerId !== undefined && retried) {
      const retryAt = attempt.finalAt + between(200, 3000);
      deliveries.push({ at: retryAt, live: answerStarted(answerId, 2, format) });
      attempts.push({ ...attempt, last: false });
      attempt = stream(n, answerId, 2, retryAt, lineStream);
      const recorded = attempt.failed ? 'none' : (['none', 'new', 'place'] as const)[between(0, 2)]!;
      const at = (askedWhen === 'asked' ? retryAt : attempt.finalAt) + skew;
      if (recorded === 'new') record.push({ answer: n, at, text: attempt.text, lineStream, attempt: 2 });
      if (recorded === 'place' && entry !== null)
        Object.assign(entry, { replacedAt: at, replacedBy: attempt.text });
      if (recorded === 'place' && entry === null)
        record.push({ answer: n, at, text: attempt.text, lineStream, attempt: 2 });
    }
    attempts.push(attempt);
    let endAt = attempt.finalAt;
    if (lineStream && attempt.finished && between(1, 3) === 1)
      endAt = transform(n, answerId!, attempt.finalAt);
    lastEnd = Math.max(lastEnd, endAt);
    lastText = attempt.text;
  }
  const drops: IDrop[] = [];
  let from = between(0, lastEnd);
  for (let d = 0, dropCount = between(1, 3) === 1 ? 2 : 1; d < dropCount; d += 1) {
    const to = from + between(200, 10_000);
    const failures = between(1, 10) === 1 ? between(1, 2) : 0;
    drops.push({
      from,
      to,
      reload: between(1, 5) === 1,
      readAfter: between(50, 6000),
      failures,
      rereadAfter: between(50, 2000),
    });
    from = to + between(100, 8000);
  }
  const summary = JSON.stringify({ withIds, askedWhen, skew, drops, attempts, transforms, record });
  return { attempts, transforms, deliveries, record, drops, skew, summary };
}

/** The record as the service holds it at a session time, read back as the controller reads it. */
export const recordedBy = (plan: ISession, at: number): readonly IAnswer[] =>
  buildTimelineFromEvents(
    plan.record
      .filter((entry) => entry.at <= at + plan.skew)
      .map((entry) => ({
        kind: 'answer' as const,
        offsetMs: entry.at,
        side: null,
        text: textAt(plan, entry, at),
        format: entry.lineStream ? ('line_stream' as const) : ('markdown' as const),
      })),
  ).answers;

/** The attempt a record entry holds as a read at a session time finds it. */
export const attemptAt = (plan: ISession, entry: IRecordEntry, at: number): number =>
  entry.replacedAt !== undefined && entry.replacedAt <= at + plan.skew ? 2 : (entry.attempt ?? 1);

/** A record entry's text as a read at a session time finds it, or null when it is not recorded yet. */
export const textAt = (plan: ISession, entry: IRecordEntry, at: number): string => {
  const replaced = entry.replacedAt !== undefined && entry.replacedAt <= at + plan.skew;
  return replaced ? entry.replacedBy! : entry.text;
};
