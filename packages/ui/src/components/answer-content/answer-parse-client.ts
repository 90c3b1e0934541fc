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

// A worker that fails is replaced once; when the fresh one fails too, none will run in this window.
const WORKER_STARTS = 2;

// A window without workers at all (a test page) gives none; one whose worker cannot start throws.
const browserWorker: ParseWorkerFactory = () =>
  typeof Worker === 'undefined'
    ? null
    : (new Worker(new URL('./answer-parse.worker.ts', import.meta.url), {
        type: 'module',
      }) as unknown as IParseWorker);

/**
 * Parses answers in one worker, one text at a time, newest request of each answer only. A parse that runs past
 * the deadline is given up with its worker (the engine cannot be interrupted) and its text shown as it came.
 * A worker that fails is replaced once; past that, longer texts are shown as they came, as past the deadline,
 * since parsing them here could hold the window for seconds.
 */
export class AnswerParseClient {
  private worker: IParseWorker | null = null;
  // False where the window has no workers at all: there every text is parsed in place.
  private windowHasWorkers = true;
  private failedWorkers = 0;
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
    if (text.length <= ANSWER_SYNC_PARSE_LENGTH) return this.remember(text, parseHere(text));
    if (!this.ensureWorker()) return this.remember(text, this.parseWithoutWorker(text));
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
    while (this.worker === null && this.windowHasWorkers && this.failedWorkers < WORKER_STARTS) {
      let worker: IParseWorker | null;
      try {
        worker = this.createWorker();
      } catch {
        this.failedWorkers += 1;
        continue;
      }
      if (worker === null) {
        this.windowHasWorkers = false;
        break;
      }
      worker.onmessage = (event) => this.finish(event.data.id, { tree: event.data.tree });
      // A worker already replaced may still report; only the current one's failure counts.
      worker.onerror = () => {
        if (this.worker === worker) this.workerFailed();
      };
      this.worker = worker;
    }
    return this.worker !== null;
  }

  /** A long text's parse where no worker takes it. */
  private parseWithoutWorker(text: string): IParsedAnswer {
    return this.windowHasWorkers ? PLAIN_ANSWER : parseHere(text);
  }

  /** The text the failed worker held goes to a fresh one at once, or is shown as it came when none is left. */
  private workerFailed(): void {
    this.worker?.terminate();
    this.worker = null;
    this.failedWorkers += 1;
    const running = this.running;
    if (running === null) return;
    clearTimeout(running.timer);
    this.running = null;
    this.queue.unshift(running.job);
    this.pump();
  }

  private pump(): void {
    if (this.running) return;
    const job = this.queue.shift();
    if (!job) return;
    const known = this.cache.get(job.text);
    if (known || !this.ensureWorker()) {
      job.done(known ?? this.remember(job.text, this.parseWithoutWorker(job.text)));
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

// Where the window has no workers at all (a test page), long texts too are parsed in place.
const parseHere = (text: string): IParsedAnswer => {
  try {
    return AnswerParse.parse(text);
  } catch {
    return PLAIN_ANSWER;
  }
};

export const answerParseClient = new AnswerParseClient();
