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

const replaceTurn = (turns: ITurn[], id: string, patch: Partial<ITurn>): void => {
  const index = turns.findLastIndex((turn) => turn.id === id);
  if (index !== -1) turns[index] = { ...turns[index]!, ...patch };
};

// A pure reducer: the caller supplies the time of each chunk, and ids follow creation order.
export class TranscriptMerge {
  static createState(): ITranscriptMergeState {
    return { turns: [], activeTurn: {} };
  }

  static reduce(prev: ITranscriptMergeState, chunk: ITranscriptChunk, atMs: number): ITranscriptMergeState {
    if (!isSide(chunk.side)) return prev;
    const text = typeof chunk.text === 'string' ? chunk.text.trim() : '';
    if (text === '') return prev;

    const side = chunk.side;
    const turns = prev.turns.slice();
    const activeTurn: Partial<Record<Side, IActiveTurn>> = { ...prev.activeTurn };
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
    return { turns, activeTurn };
  }
}
