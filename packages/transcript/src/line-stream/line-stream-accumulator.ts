import { type LineStreamEvent, type LineStreamSequence } from '@velmora/contracts/events';

export class LineStreamAccumulator {
  // An item replaces the one with its index in place, or is appended; the given sequence is not changed.
  static apply(sequence: LineStreamSequence, event: LineStreamEvent): LineStreamSequence {
    if (event.type !== 'item' && event.type !== 'update') return sequence;
    const next = sequence.slice();
    const at = next.findIndex((item) => item.index === event.item.index);
    if (at === -1) next.push(event.item);
    else next[at] = event.item;
    return next;
  }
}
