import { type ITurn, type IUtteranceView } from '../../model/types/live-session-records';

// Keyed by the turn record: the store replaces a turn whenever its text changes, so an entry never goes stale.
const normalizedTurnTexts = new WeakMap<ITurn, string>();

const normalize = (text: string): string => text.replace(/\s+/gu, ' ').trim().toLowerCase();

const normalizedTurnText = (turn: ITurn): string => {
  let text = normalizedTurnTexts.get(turn);
  if (text === undefined) {
    text = normalize(turn.text);
    normalizedTurnTexts.set(turn, text);
  }
  return text;
};

export class UtteranceTurnLink {
  // Each translated utterance goes under the latest turn of the other side that contains it.
  static resolve(
    turns: readonly ITurn[],
    utterances: readonly IUtteranceView[],
  ): ReadonlyMap<string, readonly IUtteranceView[]> {
    const links = new Map<string, IUtteranceView[]>();
    const others = turns.filter((turn) => turn.side === 'other');
    for (const utterance of utterances) {
      if (utterance.translation === null) continue;
      const wanted = normalize(utterance.text);
      if (wanted === '') continue;
      for (let index = others.length - 1; index >= 0; index -= 1) {
        const turn = others[index]!;
        if (!normalizedTurnText(turn).includes(wanted)) continue;
        const list = links.get(turn.id);
        if (list) list.push(utterance);
        else links.set(turn.id, [utterance]);
        break;
      }
    }
    return links;
  }
}
