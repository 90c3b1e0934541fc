import { performance } from 'node:perf_hooks';

import {
  type ClientLiveEvent,
  type IClientAnswerMessage,
  type LineStreamEvent,
} from '@velmora/contracts/events';
import { type ITranscriptMessage } from '@velmora/contracts/ws';

import {
  LiveSessionApply,
  useLiveSessionStore,
  type LiveSessionBatchEntry,
} from '../app/src/renderer/entities/live-session/index';
import { formatFigure, type IBenchOptions, type IBenchResult, loopMs, runsPerSecond } from './measure';

const CONVERSATION_ID = 'bench-conversation';
const START_MS = Date.UTC(2026, 0, 1, 9, 0, 0);
const ANSWERS = 60;
const LINES_PER_ANSWER = 15;
const PARTIALS_PER_LINE = 30;
const UTTERANCES_PER_ANSWER = 10;
const MESSAGES_PER_ANSWER = 50;
const TURNS = 1000;
const FRAME_SIZE = 10;

// A small seeded generator, so every run folds the same hour.
const seeded = (seed: number) => () => {
  seed = (seed + 0x6d2b79f5) | 0;
  let value = Math.imul(seed ^ (seed >>> 15), 1 | seed);
  value = (value + Math.imul(value ^ (value >>> 7), 61 | value)) ^ value;
  return ((value ^ (value >>> 14)) >>> 0) / 4294967296;
};

const WORDS =
  'we moved the billing service to queues and cut the p99 latency by forty percent last quarter'.split(' ');
const sentence = (random: () => number, words: number): string =>
  Array.from({ length: words }, () => WORDS[Math.floor(random() * WORDS.length)]).join(' ');

interface IHour {
  entries: LiveSessionBatchEntry[];
  chunks: ITranscriptMessage[];
  liveEvents: number;
  answerMessages: number;
}

function buildHour(): IHour {
  const random = seeded(17);
  const entries: LiveSessionBatchEntry[] = [];
  let liveEvents = 0;
  let answerMessages = 0;
  const slotMs = 3_600_000 / ANSWERS;
  const live = (event: ClientLiveEvent, atMs: number) => {
    liveEvents += 1;
    entries.push({ kind: 'live', event, receivedAtMs: START_MS + atMs, random: random() });
  };
  const answer = (message: IClientAnswerMessage, atMs: number) => {
    answerMessages += 1;
    entries.push({ kind: 'answer', message, receivedAtMs: START_MS + atMs });
  };

  for (let a = 0; a < ANSWERS; a += 1) {
    let atMs = a * slotMs;
    const base = { conversationId: CONVERSATION_ID };
    live(
      { ...base, type: 'language_layer.state', switchState: 'auto', active: true, utteranceLanguage: 'en' },
      atMs,
    );
    for (let u = 0; u < UTTERANCES_PER_ANSWER; u += 1) {
      const utteranceId = `u-${a}-${u}`;
      live(
        { ...base, type: 'utterance.completed', utteranceId, text: sentence(random, 12), language: 'en' },
        (atMs += 900),
      );
      live({ ...base, type: 'incoming_translation', utteranceId, text: sentence(random, 12) }, (atMs += 400));
    }
    const answerId = `a-${a}`;
    live(
      {
        ...base,
        type: 'answer.started',
        answerId,
        attempt: 1,
        format: 'line_stream',
        source: 'answer_call',
        utteranceIds: [`u-${a}-9`],
        utteranceId: `u-${a}-9`,
        layerActive: true,
      },
      (atMs += 200),
    );
    let seq = 0;
    let text = '';
    const itemsPerMessage = Math.floor((LINES_PER_ANSWER * (PARTIALS_PER_LINE + 2)) / MESSAGES_PER_ANSWER);
    let sinceMessage = 0;
    for (let line = 0; line < LINES_PER_ANSWER; line += 1) {
      const speak = sentence(random, PARTIALS_PER_LINE);
      const words = speak.split(' ');
      const event = (item: LineStreamEvent) => {
        live({ ...base, type: 'answer.item', answerId, attempt: 1, seq: seq++, item }, (atMs += 40));
        sinceMessage += 1;
        if (sinceMessage === itemsPerMessage && answerMessages < (a + 1) * MESSAGES_PER_ANSWER - 1) {
          sinceMessage = 0;
          answer(
            {
              ...base,
              answerId,
              attempt: 1,
              kind: 'partial',
              text,
              cursor: text.length,
              format: 'line_stream',
            },
            atMs,
          );
        }
      };
      for (let word = 1; word <= PARTIALS_PER_LINE; word += 1)
        event({ type: 'partial', text: words.slice(0, word).join(' ') });
      const item = { kind: 'line' as const, index: line, speak, stress: [], meaning: null };
      event({ type: 'item', item });
      event({ type: 'update', item: { ...item, meaning: sentence(random, 10) } });
      text += `${speak}\n`;
    }
    while (answerMessages < (a + 1) * MESSAGES_PER_ANSWER - 1) {
      answer(
        {
          ...base,
          answerId,
          attempt: 1,
          kind: 'partial',
          text,
          cursor: text.length + answerMessages,
          format: 'line_stream',
        },
        atMs,
      );
    }
    answer(
      {
        ...base,
        answerId,
        attempt: 1,
        kind: 'final',
        text,
        cursor: text.length + 10_000,
        format: 'line_stream',
      },
      atMs,
    );
  }

  const chunks: ITranscriptMessage[] = [];
  for (let turn = 0; turn < TURNS; turn += 1) {
    const side = turn % 2 === 0 ? 'other' : 'me';
    const words = sentence(random, 12).split(' ');
    for (let word = 4; word < words.length; word += 4) {
      chunks.push({ side, text: words.slice(0, word).join(' '), kind: 'partial', cursor: word });
    }
    chunks.push({ side, text: words.join(' '), kind: 'final', cursor: words.length });
  }
  return { entries, chunks, liveEvents, answerMessages };
}

const frames = (entries: readonly LiveSessionBatchEntry[]): LiveSessionBatchEntry[][] => {
  const list: LiveSessionBatchEntry[][] = [];
  for (let at = 0; at < entries.length; at += FRAME_SIZE) list.push(entries.slice(at, at + FRAME_SIZE));
  return list;
};

// Microseconds per run of `work`, less the same loop's cost of `restore` alone.
const microsecondsPer = (restore: () => void, work: () => void, runs: number): number => {
  const time = (body: () => void) => {
    const started = performance.now();
    for (let run = 0; run < runs; run += 1) body();
    return performance.now() - started;
  };
  time(() => {
    restore();
    work();
  });
  const total = time(() => {
    restore();
    work();
  });
  return ((total - time(restore)) * 1000) / runs;
};

export const benchLiveSession = (options: IBenchOptions): IBenchResult => {
  const hour = buildHour();
  const store = useLiveSessionStore;
  const hourFrames = frames(hour.entries);

  const start = () => {
    store.getState().reset();
    store.getState().initSession(CONVERSATION_ID);
    store.setState({ startedAtMs: START_MS });
  };
  const perSecond = runsPerSecond(
    () => {
      start();
      let state = store.getState();
      for (const frame of hourFrames) state = { ...state, ...LiveSessionApply.batch(state, frame) };
    },
    loopMs(options, 2000),
  );

  // The store at the end of the hour, with one more answer streaming for the measured messages.
  start();
  for (const frame of hourFrames) store.getState().applyBatch(frame);
  for (const chunk of hour.chunks) store.getState().applyTranscript(chunk);
  const streaming = 'a-bench';
  const base = { conversationId: CONVERSATION_ID, answerId: streaming, attempt: 1 };
  store.getState().applyBatch([
    {
      kind: 'live',
      receivedAtMs: START_MS + 3_600_000,
      random: 0.5,
      event: {
        ...base,
        type: 'answer.started',
        format: 'line_stream',
        source: 'answer_call',
        utteranceIds: [],
        layerActive: true,
      },
    },
  ]);
  const snapshot = store.getState();
  const sizes = `${snapshot.answers.length} answers, ${snapshot.utterances.length} utterances, ${snapshot.turns.length} turns`;

  const item = (
    seq: number,
    event: LineStreamEvent = { type: 'partial', text: `word ${seq}` },
  ): LiveSessionBatchEntry => ({
    kind: 'live',
    receivedAtMs: START_MS + 3_600_100 + seq,
    random: 0.5,
    event: { ...base, type: 'answer.item', seq, item: event },
  });
  const one = [item(0)];
  // A frame as the queue hands it over: partial lines, a finished line, a message and an utterance.
  const frame: LiveSessionBatchEntry[] = [
    ...Array.from({ length: 7 }, (_unused, seq) => item(seq)),
    item(7, { type: 'item', item: { kind: 'line', index: 0, speak: 'line', stress: [], meaning: null } }),
    {
      kind: 'answer',
      receivedAtMs: START_MS + 3_600_200,
      message: { ...base, kind: 'partial', text: 'line', cursor: 5, format: 'line_stream' },
    },
    {
      kind: 'live',
      receivedAtMs: START_MS + 3_600_300,
      random: 0.1,
      event: {
        conversationId: CONVERSATION_ID,
        type: 'utterance.completed',
        utteranceId: 'u-new',
        text: 'and then?',
        language: 'en',
      },
    },
  ];
  const restore = () => store.setState(snapshot, true);
  const runs = options.short ? 200 : 20_000;
  const oneMs = microsecondsPer(restore, () => store.getState().applyBatch(one), runs);
  const frameMs = microsecondsPer(restore, () => store.getState().applyBatch(frame), runs);
  store.getState().reset();

  const entries = hour.entries.length;
  return {
    name: 'live session',
    input: `one seeded hour: ${hour.liveEvents.toLocaleString('en-US')} live events and ${hour.answerMessages.toLocaleString('en-US')} answer messages in ${hourFrames.length.toLocaleString('en-US')} frames of ${FRAME_SIZE}, ${hour.chunks.length.toLocaleString('en-US')} transcript chunks; end of session: ${sizes}`,
    figure: `reducers ${formatFigure(perSecond * entries, 'events/s')} over the hour; applyBatch at end-of-session size ${formatFigure(oneMs, 'µs')} for one message, ${formatFigure(frameMs, 'µs')} for a ${FRAME_SIZE}-entry frame`,
  };
};
