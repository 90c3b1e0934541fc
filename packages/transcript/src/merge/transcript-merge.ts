import { SIDES, type Side } from '@velmora/contracts/events';

export interface ITranscriptChunk {
  side: Side;
  text: string;
  isFinal: boolean;
}

// One display block of one side's speech.
export interface ITurn {
  id: string;
  side: Side;
  atMs: number;
  text: string;
  streaming: boolean;
}

export interface IActiveTurn {
  id: string;
  committed: string;
  partial: string;
  streaming: boolean;
  interrupted: boolean;
  lastAtMs: number;
}

export interface ITranscriptMergeState {
  turns: readonly ITurn[];
  activeTurn: Readonly<Partial<Record<Side, IActiveTurn>>>;
}

// A pause longer than this (with no interim text pending) starts a new block.
export const TRANSCRIPT_PAUSE_SPLIT_MS = 1200;

const join = (left: string, right: string): string =>
  left !== '' && right !== '' ? `${left} ${right}` : left + right;

const isSide = (value: unknown): value is Side => value === SIDES.ME || value === SIDES.OTHER;

const otherSide = (side: Side): Side => (side === SIDES.ME ? SIDES.OTHER : SIDES.ME);

const mustSplit = (active: IActiveTurn, atMs: number): boolean =>
  (active.interrupted && active.committed !== '') ||
  (active.partial === '' && atMs - active.lastAtMs > TRANSCRIPT_PAUSE_SPLIT_MS);

// Ids are "turn-" and the index, so the turn is found without a scan; the scan covers states built elsewhere.
const replaceTurn = (turns: ITurn[], id: string, patch: Partial<ITurn>): void => {
  const guess = Number(id.slice('turn-'.length));
  const index = turns[guess]?.id === id ? guess : turns.findLastIndex((turn) => turn.id === id);
  if (index !== -1) turns[index] = { ...turns[index]!, ...patch };
};

interface IDraft {
  turns: ITurn[];
  activeTurn: Partial<Record<Side, IActiveTurn>>;
}

// The trimmed text of a chunk the merge takes, or null for one it ignores.
const acceptedText = (chunk: ITranscriptChunk): string | null => {
  if (!isSide(chunk.side) || typeof chunk.text !== 'string') return null;
  const text = chunk.text.trim();
  return text === '' ? null : text;
};

// Applies one accepted chunk to a working copy; the turns it replaces are new objects, so earlier states stay as they were.
const apply = (draft: IDraft, chunk: ITranscriptChunk, text: string, atMs: number): void => {
  const { turns, activeTurn } = draft;
  const side = chunk.side;
  const active = activeTurn[side];

  if (active === undefined || mustSplit(active, atMs)) {
    if (active !== undefined && active.interrupted && active.committed !== '') {
      // Pending interim text of an interrupted block is dropped: the block ends with what was final.
      replaceTurn(turns, active.id, { text: active.committed, streaming: false });
    }
    const id = `turn-${turns.length}`;
    const streaming = !chunk.isFinal;
    turns.push({ id, side, atMs, text, streaming });
    activeTurn[side] = {
      id,
      committed: chunk.isFinal ? text : '',
      partial: chunk.isFinal ? '' : text,
      streaming,
      interrupted: false,
      lastAtMs: atMs,
    };
  } else {
    const committed = chunk.isFinal ? join(active.committed, text) : active.committed;
    let partial = text;
    if (chunk.isFinal) {
      partial = active.partial.startsWith(text) ? active.partial.slice(text.length).trimStart() : '';
    }
    const streaming = !chunk.isFinal;
    replaceTurn(turns, active.id, { text: join(committed, partial), streaming });
    activeTurn[side] = { ...active, committed, partial, streaming, lastAtMs: atMs };
  }

  if (chunk.isFinal) {
    const other = activeTurn[otherSide(side)];
    if (other !== undefined && !other.interrupted) {
      activeTurn[otherSide(side)] = { ...other, interrupted: true };
    }
  }
};

const draftOf = (state: ITranscriptMergeState): IDraft => ({
  turns: state.turns.slice(),
  activeTurn: { ...state.activeTurn },
});

// A pure reducer: the caller supplies the time of each chunk, and ids follow creation order.
export class TranscriptMerge {
  static createState(): ITranscriptMergeState {
    return { turns: [], activeTurn: {} };
  }

  static reduce(prev: ITranscriptMergeState, chunk: ITranscriptChunk, atMs: number): ITranscriptMergeState {
    const text = acceptedText(chunk);
    if (text === null) return prev;
    const draft = draftOf(prev);
    apply(draft, chunk, text, atMs);
    return draft;
  }

  /**
   * The state after folding the chunks in order, as `reduce` one at a time would give, but copying the
   * turn list once: a recorded session of thousands of utterances folds in linear time.
   */
  static reduceAll(
    prev: ITranscriptMergeState,
    chunks: Iterable<readonly [chunk: ITranscriptChunk, atMs: number]>,
  ): ITranscriptMergeState {
    let draft: IDraft | null = null;
    for (const [chunk, atMs] of chunks) {
      const text = acceptedText(chunk);
      if (text === null) continue;
      draft ??= draftOf(prev);
      apply(draft, chunk, text, atMs);
    }
    return draft ?? prev;
  }
}
