import { type IClientAnswerMessage, type IAnswerStartedEvent } from '@velmora/contracts/events';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { type IAnswer, useLiveSessionStore } from '@/entities/live-session';
import { AnswerCatchUp, CATCH_UP_DEAD_MS, CATCH_UP_QUIET_MS } from './answer-catch-up';
import { CatchUpPass } from './answer-catch-up-pass';

const CONVERSATION = 'conversation-1';

const card = (text: string, createdAt: number, fields: Partial<IAnswer> = {}): IAnswer => ({
  id: `card-${createdAt}`,
  cursor: text.split(' ').length,
  text,
  streaming: false,
  t: '00:00',
  createdAt,
  ...fields,
});
const streaming = (text: string, createdAt: number, answerId?: string) =>
  card(text, createdAt, { streaming: true, ...(answerId === undefined ? {} : { answerId, attempt: 1 }) });
/** A card "answer started" made: it began when its answer was asked. */
const asked = (text: string, createdAt: number, answerId: string, fields: Partial<IAnswer> = {}) =>
  card(text, createdAt, { answerId, attempt: 1, source: 'answer_call', streaming: true, ...fields });

/** A later answer message; the cursor counts words, as the service's grows with the text. */
const message = (
  kind: 'partial' | 'final',
  text: string,
  answerId?: string,
  attempt = 1,
): IClientAnswerMessage => ({
  conversationId: CONVERSATION,
  kind,
  text,
  cursor: text.split(' ').length,
  ...(answerId === undefined ? {} : { answerId, attempt }),
});
const QUIET = 'quiet' as const;
type Later = IClientAnswerMessage | typeof QUIET;

/** "answer started" for a new answer; the card it makes is stamped with the session time of now. */
const started = (answerId: string, attempt = 1): IAnswerStartedEvent => ({
  type: 'answer.started',
  conversationId: CONVERSATION,
  answerId,
  attempt,
  format: 'markdown',
  source: 'answer_call',
  utteranceIds: [],
  layerActive: false,
});
/** What happens after the reconnect, in order: the clock, live messages, the record coming back, a look. */
type Step =
  | Later
  | IAnswerStartedEvent
  | { at: number }
  | { record: IAnswer[]; again?: IAnswer[] }
  | { shows: ReturnType<typeof feed> };

const feed = () =>
  useLiveSessionStore
    .getState()
    .answers.map((answer) => [
      answer.text,
      answer.streaming,
      answer.answerId ?? null,
      answer.truncated ?? false,
    ]);

const ONE = 'Yes, I have used it for years.';
const THINK = 'I think the second option is safer.';
const WOULD = 'I would ask about the budget first.';

describe('catching up on answers after a reconnect', () => {
  let catchUp: AnswerCatchUp;

  beforeEach(() => {
    vi.useFakeTimers();
    useLiveSessionStore.getState().initSession(CONVERSATION);
    catchUp = new AnswerCatchUp();
  });

  afterEach(() => {
    catchUp.stop();
    useLiveSessionStore.getState().reset();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it.each<[string, IAnswer[], IAnswer[], Later[], ReturnType<typeof feed>]>([
    [
      'a missed answer and a streaming one sharing a first word, both recorded: the stream settles which is which',
      [card(ONE, 1000), streaming('I', 3100, 'a3')],
      [card(ONE, 1000), card(THINK, 2000), card(WOULD, 3000)],
      [message('partial', 'I would ask', 'a3'), message('final', WOULD, 'a3')],
      [
        [ONE, false, null, false],
        [THINK, false, null, false],
        [WOULD, false, 'a3', false],
      ],
    ],
    [
      'a shared first word whose streaming answer is not recorded yet: the card keeps its own text',
      [card(ONE, 1000), streaming('I', 3100, 'a3')],
      [card(ONE, 1000), card(THINK, 2000)],
      [message('partial', 'I would', 'a3'), QUIET, message('final', WOULD, 'a3')],
      [
        [ONE, false, null, false],
        [THINK, false, null, false],
        [WOULD, false, 'a3', false],
      ],
    ],
    [
      'the same, for answers that come without an answer id',
      [card(ONE, 1000), streaming('I', 3100)],
      [card(ONE, 1000), card(THINK, 2000), card(WOULD, 3200)],
      [message('partial', 'I would ask'), message('final', WOULD)],
      [
        [ONE, false, null, false],
        [THINK, false, null, false],
        [WOULD, false, null, false],
      ],
    ],
    [
      'an answer cut off mid-stream whose end was missed is finished from the record once the stream is quiet',
      [card('Answer 1: one.', 1000), streaming('Answer 2: a short', 2100, 'a2')],
      [card('Answer 1: one.', 1000), card('Answer 2: a short reply.', 2000), card('Answer 3: three.', 3000)],
      [QUIET],
      [
        ['Answer 1: one.', false, null, false],
        ['Answer 2: a short reply.', false, 'a2', false],
        ['Answer 3: three.', false, null, false],
      ],
    ],
    [
      'a card cut off after its first word is finished by the only answer it can be',
      [card(ONE, 1000), streaming('I', 2100, 'a2')],
      [card(ONE, 1000), card(THINK, 2000)],
      [QUIET],
      [
        [ONE, false, null, false],
        [THINK, false, 'a2', false],
      ],
    ],
    [
      'a quiet card that could be either of two answers takes neither: both show whole and the card is cut off',
      [streaming('I', 1100, 'a1')],
      [card(THINK, 1000), card(WOULD, 2000)],
      [QUIET],
      [
        [THINK, false, null, false],
        ['I', false, 'a1', true],
        [WOULD, false, null, false],
      ],
    ],
    [
      'identical texts count as often as they were recorded, a streaming one included',
      [card('Yes.', 1000), streaming('Yes', 2100, 'a2')],
      [card('Yes.', 1000), card('Yes.', 2000)],
      [message('final', 'Yes.', 'a2')],
      [
        ['Yes.', false, null, false],
        ['Yes.', false, 'a2', false],
      ],
    ],
    [
      'identical texts with the repeat cut off mid-stream',
      [card('Yes.', 1000), streaming('Yes', 2100, 'a2')],
      [card('Yes.', 1000), card('Yes.', 2000)],
      [QUIET],
      [
        ['Yes.', false, null, false],
        ['Yes.', false, 'a2', false],
      ],
    ],
    [
      'a card that has shown nothing yet waits for its first words before a missed answer is placed',
      [card(ONE, 1000), streaming('', 3100, 'a3')],
      [card(ONE, 1000), card(THINK, 2000)],
      [message('partial', 'Sure', 'a3'), message('final', 'Sure, gladly.', 'a3')],
      [
        [ONE, false, null, false],
        [THINK, false, null, false],
        ['Sure, gladly.', false, 'a3', false],
      ],
    ],
    [
      'an answer missed whole while an unrelated one streams shows at once, before the card its messages grow',
      [card(ONE, 1000), streaming('Sure', 1500)],
      [card(ONE, 1000), card(THINK, 2000)],
      [message('final', 'Sure, gladly.')],
      [
        [ONE, false, null, false],
        [THINK, false, null, false],
        ['Sure, gladly.', false, null, false],
      ],
    ],
  ])('%s', (_case, live, recorded, later, expected) => {
    useLiveSessionStore.setState({
      answers: live.map((answer, index) => ({ ...answer, id: `answer-${index}` })),
    });
    catchUp.begin(recorded);
    for (const step of later) {
      if (step === QUIET) vi.advanceTimersByTime(CATCH_UP_QUIET_MS);
      else useLiveSessionStore.getState().applyAnswer(step);
    }
    vi.advanceTimersByTime(CATCH_UP_QUIET_MS);
    expect(feed()).toEqual(expected);
    expect(useLiveSessionStore.getState().answers.map((answer) => answer.id)).toEqual(
      expected.map((_row, index) => `answer-${index}`),
    );
  });

  it.each<[string, IAnswer[], Step[], ReturnType<typeof feed>]>([
    [
      'a card started after the reconnect stays silent past the quiet time: the missed answer shows at once and the card keeps its own words',
      [card(ONE, 1000)],
      [
        { at: 3100 },
        started('a3'),
        { record: [card(ONE, 1000), card(THINK, 2000)] },
        {
          shows: [
            [ONE, false, null, false],
            [THINK, false, null, false],
            ['', true, 'a3', false],
          ],
        },
        QUIET,
        QUIET,
        { at: 9100 },
        message('partial', 'Sure', 'a3'),
        message('final', 'Sure, gladly.', 'a3'),
      ],
      [
        [ONE, false, null, false],
        [THINK, false, null, false],
        ['Sure, gladly.', false, 'a3', false],
      ],
    ],
    [
      'the same with two missed answers: neither is given to the card, and the card is never cut off',
      [card(ONE, 1000)],
      [
        { at: 3100 },
        started('a3'),
        { record: [card(ONE, 1000), card(THINK, 1800), card(WOULD, 2000)] },
        QUIET,
        {
          shows: [
            [ONE, false, null, false],
            [THINK, false, null, false],
            [WOULD, false, null, false],
            ['', true, 'a3', false],
          ],
        },
        { at: 9100 },
        message('partial', 'Sure', 'a3'),
        message('final', 'Sure, gladly.', 'a3'),
      ],
      [
        [ONE, false, null, false],
        [THINK, false, null, false],
        [WOULD, false, null, false],
        ['Sure, gladly.', false, 'a3', false],
      ],
    ],
    [
      'a card whose first word comes after 3 s, recorded when it was asked: it streams on and shows its answer once',
      [card(ONE, 1000)],
      [
        { at: 3100 },
        started('a3'),
        { record: [card(ONE, 1000), card(THINK, 2000), card('Sure, gladly.', 3090)] },
        { at: 6100 },
        {
          shows: [
            [ONE, false, null, false],
            [THINK, false, null, false],
            ['', true, 'a3', false],
          ],
        },
        message('partial', 'Sure,', 'a3'),
        { at: 9100 },
        {
          shows: [
            [ONE, false, null, false],
            [THINK, false, null, false],
            ['Sure,', true, 'a3', false],
          ],
        },
        message('final', 'Sure, gladly.', 'a3'),
      ],
      [
        [ONE, false, null, false],
        [THINK, false, null, false],
        ['Sure, gladly.', false, 'a3', false],
      ],
    ],
    [
      'a card finished from the record that then gets its own, different final: the answer it took comes back',
      [card(ONE, 1000), streaming('I', 2100, 'a2')],
      [
        { record: [card(ONE, 1000), card(THINK, 2000)] },
        QUIET,
        {
          shows: [
            [ONE, false, null, false],
            [THINK, false, 'a2', false],
          ],
        },
        { at: 4000 },
        message('final', WOULD, 'a2'),
      ],
      [
        [ONE, false, null, false],
        [THINK, false, null, false],
        [WOULD, false, 'a2', false],
      ],
    ],
    [
      'a card that spoke after the reconnect is never finished from the record, however slowly it goes on',
      [card(ONE, 1000), streaming('I', 2100, 'a2')],
      [
        message('partial', 'I think', 'a2'),
        { record: [card(ONE, 1000), card(THINK, 2000)] },
        QUIET,
        QUIET,
        {
          shows: [
            [ONE, false, null, false],
            ['I think', true, 'a2', false],
          ],
        },
        message('final', 'I think so.', 'a2'),
      ],
      [
        [ONE, false, null, false],
        [THINK, false, null, false],
        ['I think so.', false, 'a2', false],
      ],
    ],
    [
      'two identical recorded texts that one quiet card could each be: the card takes one, the other shows',
      [streaming('Yes', 1100, 'a1')],
      [{ record: [card('Yes.', 1000), card('Yes.', 1050)] }, QUIET],
      [
        ['Yes.', false, null, false],
        ['Yes.', false, 'a1', false],
      ],
    ],
    [
      'an empty recorded answer that no silent card stands for is not placed, while the catch-up waits on a streaming card',
      [card(ONE, 1000), streaming('I', 3100, 'a3')],
      [
        { record: [card(ONE, 1000), card('', 1500), card(WOULD, 3000)] },
        message('partial', 'I would', 'a3'),
        message('partial', 'I would ask', 'a3'),
        message('final', WOULD, 'a3'),
      ],
      [
        [ONE, false, null, false],
        [WOULD, false, 'a3', false],
      ],
    ],
    [
      'a card still silent at the reconnect whose answer was recorded as it began is finished with it, and its words then come: one card',
      [card(ONE, 1000), asked('', 3100, 'a3')],
      [
        { record: [card(ONE, 1000), card(WOULD, 3095)] },
        QUIET,
        {
          shows: [
            [ONE, false, null, false],
            [WOULD, false, 'a3', false],
          ],
        },
        { at: 8000 },
        message('partial', 'I', 'a3'),
        message('partial', 'I would ask', 'a3'),
        message('final', WOULD, 'a3'),
      ],
      [
        [ONE, false, null, false],
        [WOULD, false, 'a3', false],
      ],
    ],
    [
      'the same card whose every word the drop took ends with its answer',
      [card(ONE, 1000), asked('', 3100, 'a3')],
      [{ record: [card(ONE, 1000), card(WOULD, 3095)] }, QUIET, QUIET, QUIET],
      [
        [ONE, false, null, false],
        [WOULD, false, 'a3', false],
      ],
    ],
    [
      'a silent card that no recorded answer fits is cut off once its stream is dead, never left streaming',
      [card(ONE, 1000), asked('', 3100, 'a3')],
      [
        { record: [card(ONE, 1000)] },
        QUIET,
        {
          shows: [
            [ONE, false, null, false],
            ['', true, 'a3', false],
          ],
        },
        QUIET,
      ],
      [
        [ONE, false, null, false],
        ['', false, 'a3', true],
      ],
    ],
    [
      'a retry of a card finished from the record never brings the recorded text back',
      [card(ONE, 1000), asked('I', 2100, 'a2')],
      [
        { record: [card(ONE, 1000), card(THINK, 2000)] },
        QUIET,
        started('a2', 2),
        message('partial', 'Sure', 'a2', 2),
        message('final', 'Sure, gladly.', 'a2', 2),
      ],
      [
        [ONE, false, null, false],
        ['Sure, gladly.', false, 'a2', false],
      ],
    ],
    [
      'past its watch, a finished card that ends on its own other text keeps the recorded text it was given',
      [card(ONE, 1000), asked('I', 2100, 'a2')],
      [
        { record: [card(ONE, 1000), card(THINK, 2000)] },
        QUIET,
        { at: 2100 + CATCH_UP_QUIET_MS + CATCH_UP_DEAD_MS + 1000 },
        message('final', WOULD, 'a2'),
      ],
      [
        [ONE, false, null, false],
        [WOULD, false, 'a2', false],
      ],
    ],
    [
      'a stale card is finished by its own quiet while another answer streams on to the same text',
      [asked('Yes,', 1100, 'a1'), asked('', 2500, 'a2', { cursor: 0 })],
      [
        { record: [card(ONE, 1000)] },
        ...ONE.split(' ').flatMap((_word, index, words): Step[] => [
          { at: 1000 * (index + 1) },
          message(
            index === words.length - 1 ? 'final' : 'partial',
            words.slice(0, index + 1).join(' '),
            'a2',
          ),
        ]),
      ],
      [
        [ONE, false, 'a1', false],
        [ONE, false, 'a2', false],
      ],
    ],
    [
      'an answer whose start was lost gets a card of its own beside the stale card, which the record read once more does not repeat',
      [card(ONE, 1000), asked('I', 2100, 'a2')],
      [
        {
          record: [card(ONE, 1000), card(THINK, 2000)],
          again: [card(ONE, 1000), card(THINK, 2000), card(WOULD, 2500)],
        },
        message('partial', 'I would ask about', 'a9'),
        message('final', WOULD, 'a9'),
      ],
      [
        [ONE, false, null, false],
        [THINK, false, 'a2', false],
        [WOULD, false, 'a9', false],
      ],
    ],
    [
      'a recorded empty answer ends the silent card it belongs to as empty; a finished card with no lines holds no empty answer',
      [
        asked('Sure.', 1000, 'a1', { streaming: false, sequence: [] }),
        asked('', 2000, 'a2', { sequence: [] }),
      ],
      [{ record: [card('Sure.', 990), card('', 1995)] }, QUIET],
      [
        ['Sure.', false, 'a1', false],
        ['', false, 'a2', false],
      ],
    ],
    [
      'after a reload, a copy recorded when asked is taken over by a model slow to every word, 6.5 s apart',
      [],
      [
        { record: [card(ONE, 1000), card(WOULD, 3000)] },
        ...WOULD.split(' ').flatMap((_word, index, words): Step[] => [
          { at: 3000 + 6500 * (index + 1) },
          message(
            index === words.length - 1 ? 'final' : 'partial',
            words.slice(0, index + 1).join(' '),
            'a3',
          ),
        ]),
      ],
      [
        [ONE, false, null, false],
        [WOULD, false, 'a3', false],
      ],
    ],
    [
      "after a reload, a different answer sharing a copy's first words does not take the copy",
      [],
      [
        { record: [card(THINK, 2000)] },
        { at: 3000 },
        message('partial', 'I', 'a3'),
        message('partial', 'I think', 'a3'),
        message('final', 'I think so.', 'a3'),
      ],
      [
        [THINK, false, null, false],
        ['I think so.', false, 'a3', false],
      ],
    ],
    [
      'a card with words unchanged since the reconnect that no recorded answer fits ends cut off once dead',
      [card(ONE, 1000), asked('I would', 2100, 'a2')],
      [{ record: [card(ONE, 1000)] }],
      [
        [ONE, false, null, false],
        ['I would', false, 'a2', true],
      ],
    ],
    [
      'a silent card takes the one answer recorded as it began, though later missed answers fit it too',
      [card(ONE, 1000), asked('', 2000, 'a2', { cursor: 0 })],
      [{ record: [card(ONE, 1000), card(THINK, 2500), card(WOULD, 4000)] }, QUIET],
      [
        [ONE, false, null, false],
        [THINK, false, 'a2', false],
        [WOULD, false, null, false],
      ],
    ],
    [
      'without answer ids, an answer that does not go on from the stale streaming card gets a card of its own',
      [card(ONE, 1000), streaming('I think the', 2000)],
      [{ record: [card(ONE, 1000), card(THINK, 2000)] }, message('final', 'Yes.')],
      [
        [ONE, false, null, false],
        [THINK, false, null, false],
        ['Yes.', false, null, false],
      ],
    ],
    [
      'a silent card does not take an answer recorded away from its start: it is the answer whose start was lost',
      [asked('', 1000, 'a1', { cursor: 0 })],
      [
        { record: [card('Sure.', 4000)] },
        QUIET,
        { shows: [['', true, 'a1', false]] },
        message('final', 'Sure.', 'a2'),
      ],
      [
        ['', false, 'a1', true],
        ['Sure.', false, 'a2', false],
      ],
    ],
    [
      'a cut-off retry leaves the answer recorded nearer the start of a card asked just after it',
      [
        asked('I', 1000, 'a1', { attempt: 2, streaming: false, truncated: true }),
        asked('', 1900, 'a2', { cursor: 0 }),
      ],
      [{ record: [card('Sure.', 1890)] }, QUIET],
      [
        ['I', false, 'a1', true],
        ['Sure.', false, 'a2', false],
      ],
    ],
    [
      'a retried card keeps the answer recorded when it was first asked: the earlier attempt never comes back',
      [card('Sure.', 1000, { answerId: 'a1', attempt: 2, source: 'answer_call' })],
      [{ record: [card(ONE, 1000)] }],
      [['Sure.', false, 'a1', false]],
    ],
    [
      "a card made by a retry's start after a reload holds its answer recorded before it, when first asked",
      [asked('Yes.', 4000, 'a1', { attempt: 2, streaming: false })],
      [{ record: [card('Yes.', 1000)] }],
      [['Yes.', false, 'a1', false]],
    ],
    [
      'a retried card keeps its earlier attempt recorded as it ended, after another answer recorded before it',
      [card('Sure.', 1000, { answerId: 'a1', attempt: 2, source: 'answer_call' }), card(ONE, 2000)],
      [{ record: [card(ONE, 2500), card(THINK, 4000)] }],
      [
        ['Sure.', false, 'a1', false],
        [ONE, false, null, false],
      ],
    ],
    [
      'a retry that dies silent never takes its earlier attempt heard live, though the record holds only that',
      [asked('Yes, I have', 1000, 'a1')],
      [
        message('final', ONE, 'a1'),
        started('a1', 2),
        { record: [card(ONE, 1100)] },
        { shows: [['', true, 'a1', false]] },
      ],
      [['', false, 'a1', true]],
    ],
    [
      'a retry of an answer whose first attempt ended in the drop keeps the answer recorded before the retry',
      [asked('', 1000, 'a1', { cursor: 0 }), asked('', 2000, 'a2', { cursor: 0 })],
      [
        { at: 9000 },
        started('a2', 2),
        message('final', 'Sure.', 'a2', 2),
        { record: [card(WOULD, 5000), card(THINK, 7000), card('Sure.', 9500)] },
      ],
      [
        [WOULD, false, 'a1', false],
        ['Sure.', false, 'a2', false],
      ],
    ],
    [
      'a retry of a card its first words made keeps its earlier attempt, recorded when asked before the card',
      [],
      [
        { at: 3000 },
        { record: [] },
        message('partial', 'I think', 'a1'),
        message('final', THINK, 'a1'),
        { at: 6000 },
        started('a1', 2),
        message('final', 'Sure.', 'a1', 2),
        { record: [card(THINK, 1000), card('Sure.', 6000)] },
      ],
      [['Sure.', false, 'a1', false]],
    ],
    [
      'a retry keeps its earlier attempt unheard, not the answer of a finished card that ended near its start',
      [
        card('Sure.', 1500, { answerId: 'a1', attempt: 1, source: 'answer_call' }),
        asked('', 2000, 'a2', { cursor: 0 }),
      ],
      [
        { at: 9000 },
        started('a2', 2),
        message('final', WOULD, 'a2', 2),
        { record: [card('Sure.', 2500), card(THINK, 6000), card(WOULD, 9500)] },
      ],
      [
        ['Sure.', false, 'a1', false],
        [WOULD, false, 'a2', false],
      ],
    ],
    [
      'a retry whose words have left its earlier attempt, recorded as that ended, never brings it back',
      [asked('I would', 1000, 'a1', { attempt: 2 })],
      [{ record: [card(THINK, 3000)] }, QUIET, message('final', WOULD, 'a1', 2)],
      [[WOULD, false, 'a1', false]],
    ],
    [
      'a final whose start was lost and that only begins a placed copy ends its own answer, never held back',
      [],
      [
        { record: [card('S: Yes.\nS: I think so.', 1000)] },
        { ...message('final', 'S: Yes.', 'a2'), format: 'line_stream' },
      ],
      [
        ['S: Yes.\nS: I think so.', false, null, false],
        ['S: Yes.', false, 'a2', false],
      ],
    ],
    [
      'after a reload, a placed copy takes over its live stream instead of a second card',
      [],
      [
        { record: [card(ONE, 1000), card(WOULD, 3000)] },
        message('partial', 'I would', 'a3'),
        message('partial', 'I would ask', 'a3'),
        message('final', WOULD, 'a3'),
      ],
      [
        [ONE, false, null, false],
        [WOULD, false, 'a3', false],
      ],
    ],
  ])('%s', async (_case, atReconnect, steps, expected) => {
    const atReconnectFeed = atReconnect.map((answer, index) => ({ ...answer, id: `answer-${index}` }));
    useLiveSessionStore.setState({ answers: atReconnectFeed });
    const sessionTime = () => Date.now() - useLiveSessionStore.getState().startedAtMs!;
    for (const step of steps) {
      if (step === QUIET) vi.advanceTimersByTime(CATCH_UP_QUIET_MS);
      else if ('at' in step) vi.advanceTimersByTime(step.at - sessionTime());
      else if ('record' in step) {
        const { again } = step;
        catchUp.begin(step.record, atReconnectFeed, again && (() => Promise.resolve(again)));
      } else if ('shows' in step) expect(feed()).toEqual(step.shows);
      else if ('type' in step) {
        catchUp.hears(step);
        useLiveSessionStore.getState().applyLiveEvent(step);
      } else if (!catchUp.absorbs(step)) useLiveSessionStore.getState().applyAnswer(step);
      await vi.advanceTimersByTimeAsync(0);
    }
    // Long enough for every watch, the read once more and the watch of what it placed.
    await vi.advanceTimersByTimeAsync(5 * CATCH_UP_DEAD_MS);
    expect(feed()).toEqual(expected);
    // Nothing is left streaming, and the catch-up has stopped watching the feed.
    const passes = vi.spyOn(CatchUpPass, 'run');
    useLiveSessionStore.getState().applyAnswer(message('final', 'Later.'));
    expect(passes).not.toHaveBeenCalled();
    passes.mockRestore();
  });

  it('leaves a card that still streams to its stream for as long as it speaks', () => {
    useLiveSessionStore.setState({ answers: [streaming('I', 1100, 'a1')] });
    catchUp.begin([card(THINK, 1000)]);
    // Each word comes well within the quiet time, so the record never finishes the card.
    for (const text of ['I would', 'I would ask', 'I would ask about']) {
      vi.advanceTimersByTime(CATCH_UP_QUIET_MS / 2);
      useLiveSessionStore.getState().applyAnswer(message('partial', text, 'a1'));
    }
    expect(feed()).toEqual([
      [THINK, false, null, false],
      ['I would ask about', true, 'a1', false],
    ]);
  });

  it('stops when the session is reset, so a later feed is never merged with an old record', () => {
    useLiveSessionStore.setState({ answers: [streaming('I', 1100, 'a1')] });
    catchUp.begin([card(THINK, 1000)]);
    useLiveSessionStore.getState().reset();
    useLiveSessionStore.getState().initSession(CONVERSATION);
    useLiveSessionStore.getState().applyAnswer(message('final', 'Fresh.'));
    vi.advanceTimersByTime(CATCH_UP_QUIET_MS);
    expect(feed()).toEqual([['Fresh.', false, null, false]]);
  });
});
