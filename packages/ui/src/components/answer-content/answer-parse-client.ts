import { ANSWER_PARSE_DEADLINE_MS, ANSWER_SYNC_PARSE_LENGTH } from './answer-content.constants';
import { AnswerParse, type IParsedAnswer, PLAIN_ANSWER } from './answer-parse';
import { type IMarkdownNode } from './answer-nesting-util';

export interface IAnswerParseRequest {
  id: number;
  text: string;
}

export interface IAnswerParseReply {
  id: number;
  tree: IMarkdownNode | null;
}

/** The parts of a worker the client uses, so tests can stand in for one. */
export interface IParseWorker {
  onmessage: ((event: MessageEvent<IAnswerParseReply>) => void) | null;
  /** A worker whose script fails to load or start reports it here, and never replies. */
  onerror: ((event: Event) => void) | null;
  postMessage(request: IAnswerParseRequest): void;
  terminate(): void;
}

export type ParseWorkerFactory = () => IParseWorker | null;

interface IJob {
  readonly owner: object;
  readonly text: string;
  readonly done: (parsed: IParsedAnswer) => void;
}

// Texts come back unchanged when a list remounts an answer or a finished answer is drawn again.
const CACHED_TEXTS = 64;

const browserWorker: ParseWorkerFactory = () => {
  if (typeof Worker === 'undefined') return null;
  try {
    return new Worker(new URL('./answer-parse.worker.ts', import.meta.url), {
      type: 'module',
    }) as unknown as IParseWorker;
  } catch {
    return null;
  }
};

/**
 * Parses answers in one worker, one text at a time, newest request of each answer only. A parse that runs past
 * the deadline is given up with its worker (the engine cannot be interrupted) and its text shown as it came.
 */
export class AnswerParseClient {
  private worker: IParseWorker | null = null;
  private hasWorker = true;
  private readonly queue: IJob[] = [];
  private running: { job: IJob; id: number; timer: ReturnType<typeof setTimeout> } | null = null;
  private nextId = 1;
  private readonly cache = new Map<string, IParsedAnswer>();

  constructor(
    private readonly createWorker: ParseWorkerFactory = browserWorker,
    private readonly deadlineMs = ANSWER_PARSE_DEADLINE_MS,
  ) {}

  /** The parse of a text, when it is known already or cheap enough to take here and now. */
  peek(text: string): IParsedAnswer | undefined {
    const cached = this.cache.get(text);
    if (cached) return cached;
    if (text.length <= ANSWER_SYNC_PARSE_LENGTH || !this.ensureWorker())
      return this.remember(text, parseHere(text));
    return undefined;
  }

  /** Parses `text` for `owner`, replacing any request of the same owner still waiting. */
  request(owner: object, text: string, done: (parsed: IParsedAnswer) => void): void {
    this.cancel(owner);
    const known = this.peek(text);
    if (known) {
      done(known);
      return;
    }
    this.queue.push({ owner, text, done });
    this.pump();
  }

  /** Whether no parse runs or waits. */
  get isIdle(): boolean {
    return this.running === null && this.queue.length === 0;
  }

  /** Forgets the owner's waiting request; a parse already running finishes for the cache only. */
  cancel(owner: object): void {
    const index = this.queue.findIndex((job) => job.owner === owner);
    if (index >= 0) this.queue.splice(index, 1);
    if (this.running?.job.owner === owner)
      this.running = { ...this.running, job: { ...this.running.job, done: () => undefined } };
  }

  private ensureWorker(): boolean {
    if (this.worker) return true;
    if (!this.hasWorker) return false;
    this.worker = this.createWorker();
    if (this.worker === null) {
      this.hasWorker = false;
      return false;
    }
    this.worker.onmessage = (event) => this.finish(event.data.id, { tree: event.data.tree });
    this.worker.onerror = () => this.giveUpWorker();
    return true;
  }

  /** No worker can parse here: the text waiting on it and every text after it parse in place. */
  private giveUpWorker(): void {
    this.worker?.terminate();
    this.worker = null;
    this.hasWorker = false;
    const running = this.running;
    if (running) this.finish(running.id, parseHere(running.job.text));
  }

  private pump(): void {
    if (this.running) return;
    const job = this.queue.shift();
    if (!job) return;
    const known = this.cache.get(job.text);
    if (known || !this.ensureWorker()) {
      job.done(known ?? this.remember(job.text, parseHere(job.text)));
      this.pump();
      return;
    }
    const id = this.nextId;
    this.nextId += 1;
    const timer = setTimeout(() => {
      this.worker?.terminate();
      this.worker = null;
      this.finish(id, PLAIN_ANSWER);
    }, this.deadlineMs);
    this.running = { job, id, timer };
    this.worker!.postMessage({ id, text: job.text });
  }

  private finish(id: number, parsed: IParsedAnswer): void {
    const running = this.running;
    if (running?.id !== id) return;
    clearTimeout(running.timer);
    this.running = null;
    running.job.done(this.remember(running.job.text, parsed));
    this.pump();
  }

  private remember(text: string, parsed: IParsedAnswer): IParsedAnswer {
    this.cache.delete(text);
    this.cache.set(text, parsed);
    if (this.cache.size > CACHED_TEXTS) this.cache.delete(this.cache.keys().next().value!);
    return parsed;
  }
}

// Where no worker can run (a test page), the text is parsed in place as before.
const parseHere = (text: string): IParsedAnswer => {
  try {
    return AnswerParse.parse(text);
  } catch {
    return PLAIN_ANSWER;
  }
};

export const answerParseClient = new AnswerParseClient();
