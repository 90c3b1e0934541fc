import { afterEach, describe, expect, it, vi } from 'vitest';

import { ANSWER_SYNC_PARSE_LENGTH } from './answer-content.constants';
import { AnswerParse, type IParsedAnswer, PLAIN_ANSWER } from './answer-parse';
import {
  AnswerParseClient,
  type IAnswerParseReply,
  type IAnswerParseRequest,
  type IParseWorker,
} from './answer-parse-client';

const long = (word: string) => `**${word}** ${'x '.repeat(ANSWER_SYNC_PARSE_LENGTH)}`;

/** A worker that answers only when told to, and notes what it was sent and whether it was stopped. */
class HeldWorker implements IParseWorker {
  onmessage: ((event: MessageEvent<IAnswerParseReply>) => void) | null = null;
  onerror: ((event: Event) => void) | null = null;
  readonly sent: IAnswerParseRequest[] = [];
  terminated = false;

  postMessage(request: IAnswerParseRequest): void {
    this.sent.push(request);
  }

  terminate(): void {
    this.terminated = true;
  }

  reply(index = this.sent.length - 1): void {
    const { id, text } = this.sent[index]!;
    this.onmessage?.({ data: { id, tree: structuredClone(AnswerParse.parse(text).tree) } } as MessageEvent);
  }
}

const setUp = () => {
  const workers: HeldWorker[] = [];
  const client = new AnswerParseClient(() => {
    const worker = new HeldWorker();
    workers.push(worker);
    return worker;
  }, 3000);
  return { client, workers };
};

const strongText = (parsed: IParsedAnswer | undefined) =>
  JSON.stringify(parsed?.tree).match(/"type":"strong","children":\[\{"type":"text","value":"(\w+)"/)?.[1];

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('AnswerParseClient', () => {
  it('parses a short text at once, without a worker', () => {
    const { client, workers } = setUp();
    expect(strongText(client.peek('**now**'))).toBe('now');
    expect(workers).toHaveLength(0);
  });

  it('parses a long text in the worker once, and knows it afterwards', () => {
    const { client, workers } = setUp();
    const done = vi.fn();
    expect(client.peek(long('late'))).toBeUndefined();
    client.request({}, long('late'), done);
    expect(done).not.toHaveBeenCalled();
    workers[0]!.reply();
    expect(strongText(done.mock.calls[0]![0])).toBe('late');
    expect(strongText(client.peek(long('late')))).toBe('late');
    expect(client.isIdle).toBe(true);
    expect(workers[0]!.sent).toHaveLength(1);
  });

  // Each worker in turn fails to load ("error"), cannot be made ("throws") or parses ("parses").
  it.each([
    {
      name: 'a failed worker is replaced once, and the fresh one parses the text it held and later ones',
      workers: ['error', 'parses'],
      seen: ['first', 'second', 'third'],
      later: undefined,
    },
    {
      name: 'when the fresh worker fails too, long texts show as they came and short ones are still formatted',
      workers: ['error', 'error'],
      seen: ['plain', 'plain', 'plain'],
      later: PLAIN_ANSWER,
    },
    {
      name: 'a fresh worker that cannot be made counts as failed',
      workers: ['error', 'throws'],
      seen: ['plain', 'plain', 'plain'],
      later: PLAIN_ANSWER,
    },
  ])('$name', ({ workers: plan, seen: expected, later }) => {
    vi.useFakeTimers();
    const made: HeldWorker[] = [];
    const client = new AnswerParseClient(() => {
      if (plan[made.length] === 'throws') {
        made.push(new HeldWorker());
        throw new Error('no worker');
      }
      const worker = new HeldWorker();
      made.push(worker);
      return worker;
    }, 3000);
    const seen: (string | undefined)[] = [];
    const parse = vi.spyOn(AnswerParse, 'parse');
    let replies = 0;
    const replyAll = (worker: HeldWorker) => {
      for (; replies < worker.sent.length; replies += 1) worker.reply(replies);
    };
    for (const word of ['first', 'second', 'third'])
      client.request({}, long(word), (parsed) =>
        seen.push(parsed === PLAIN_ANSWER ? 'plain' : strongText(parsed)),
      );
    // Each failure is known at once: no deadline is waited out.
    plan.forEach((step, index) => {
      if (step === 'error') made[index]!.onerror?.(new Event('error'));
      if (step === 'parses') replyAll(made[index]!);
    });
    expect(seen).toEqual(expected);
    // Still sent to the worker, or shown as it came at once.
    expect(client.peek(long('later'))).toBe(later);
    expect(client.isIdle).toBe(true);
    // Only the stand-in worker parsed long texts; this thread took none, and no third worker was tried.
    const longParses = parse.mock.calls.filter(([text]) => text.length > ANSWER_SYNC_PARSE_LENGTH);
    expect(longParses).toHaveLength(replies);
    expect(made).toHaveLength(2);
    expect(made[0]!.terminated).toBe(true);
    expect(strongText(client.peek('**short**'))).toBe('short');
  });

  it('sends only the newest waiting text of an answer', () => {
    const { client, workers } = setUp();
    const first = {};
    const second = {};
    const seen: (string | undefined)[] = [];
    client.request(second, long('other'), (parsed) => seen.push(`other:${strongText(parsed)}`));
    client.request(first, long('one'), () => seen.push('one'));
    client.request(first, long('two'), () => seen.push('two'));
    client.request(first, long('three'), (parsed) => seen.push(`three:${strongText(parsed)}`));
    workers[0]!.reply(0);
    workers[0]!.reply(1);
    expect(workers[0]!.sent.map((request) => strongText(AnswerParse.parse(request.text)))).toEqual([
      'other',
      'three',
    ]);
    expect(seen).toEqual(['other:other', 'three:three']);
  });

  it('gives up a parse past its deadline: plain text, and a new worker for the next', () => {
    vi.useFakeTimers();
    const { client, workers } = setUp();
    const stuck = vi.fn();
    const next = vi.fn();
    client.request({}, long('stuck'), stuck);
    client.request({}, long('next'), next);
    vi.advanceTimersByTime(2999);
    expect(stuck).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(stuck).toHaveBeenCalledWith(PLAIN_ANSWER);
    expect(workers[0]!.terminated).toBe(true);
    // The text stays plain; it is not tried again.
    expect(client.peek(long('stuck'))).toBe(PLAIN_ANSWER);
    workers[1]!.reply();
    expect(strongText(next.mock.calls[0]![0])).toBe('next');
  });

  it('forgets a cancelled request, also one already running', () => {
    const { client, workers } = setUp();
    const owner = {};
    const done = vi.fn();
    client.request(owner, long('gone'), done);
    client.cancel(owner);
    workers[0]!.reply();
    expect(done).not.toHaveBeenCalled();
    expect(strongText(client.peek(long('gone')))).toBe('gone');
  });

  it('parses in place where the window has no workers at all', () => {
    const client = new AnswerParseClient(() => null);
    expect(strongText(client.peek(long('here')))).toBe('here');
  });

  it('shows long texts as they came in a window whose workers refuse to start, trying twice', () => {
    const tried = vi.fn();
    vi.stubGlobal(
      'Worker',
      class {
        constructor() {
          tried();
          throw new DOMException('blocked', 'SecurityError');
        }
      },
    );
    try {
      const client = new AnswerParseClient();
      expect(client.peek(long('there'))).toBe(PLAIN_ANSWER);
      expect(strongText(client.peek('**short**'))).toBe('short');
      expect(tried).toHaveBeenCalledTimes(2);
    } finally {
      vi.unstubAllGlobals();
    }
  });
});

describe('AnswerParse', () => {
  it.each([
    { name: 'an ordinary answer', text: `# T\n\n${'- a **b** [c](https://d.e)\n'.repeat(200)}`, kept: true },
    { name: '3,000 list items', text: '- a\n'.repeat(3000), kept: false },
    { name: '4,000 autolinks', text: 'a@b.c '.repeat(4000), kept: false },
    { name: 'letters with a few marks each', text: `**x** ${'e\u0301\u0323 '.repeat(500)}`, kept: true },
    { name: 'a letter with 40 marks', text: `**x** e${'\u0301'.repeat(40)}`, kept: false },
  ])('keeps the tree of $name: $kept', ({ text, kept }) => {
    expect(AnswerParse.parse(text).tree !== null).toBe(kept);
  });
});
