import {
  type ILineStreamLineItem,
  type LineStreamEndStatus,
  type LineStreamEvent,
  type LineStreamItem,
  type LineStreamSequence,
} from '@velmora/contracts/events';

import { AssumptionMarker } from './assumption-marker';
import { LineClassifier } from './line-classifier';
import { LINE_STREAM_MAX_LINE_LENGTH } from './line-stream-constants';
import { StressMarkup } from './stress-markup';

const LF = 10;
const CR = 13;

interface IOpenCodeBlock {
  lang: string | null;
  lines: string[];
}

// Reads one streamed answer; chunk boundaries anywhere give the same items as one chunk.
export class LineStreamParser {
  private readonly items: LineStreamItem[] = [];
  private buffer = '';
  private code: IOpenCodeBlock | null = null;
  private lastSpeakAt: number | null = null;
  private preview: string | null = null;
  private finished = false;

  get sequence(): LineStreamSequence {
    return this.items.slice();
  }

  push(chunk: string): LineStreamEvent[] {
    if (this.finished || chunk === '') return [];
    const events: LineStreamEvent[] = [];
    this.buffer += chunk;
    this.drain(events, false);
    this.updatePreview(events);
    return events;
  }

  end(): LineStreamEvent[] {
    if (this.finished) return [];
    this.finished = true;
    const events: LineStreamEvent[] = [];
    this.clearPreview(events);
    this.drain(events, true);
    if (this.buffer !== '') {
      const last = this.buffer;
      this.buffer = '';
      this.consumeLine(last, events);
    }
    if (this.code !== null) this.closeCode(events);
    return this.close(events, 'completed');
  }

  fail(): LineStreamEvent[] {
    if (this.finished) return [];
    this.finished = true;
    const events: LineStreamEvent[] = [];
    this.clearPreview(events);
    // A line still waiting on a final carriage return counts as the unfinished line.
    const unfinished = this.buffer.endsWith('\r') ? this.buffer.slice(0, -1) : this.buffer;
    this.buffer = '';
    if (this.code !== null) {
      this.code = null; // a half-written code block is never shown
    } else if (!LineClassifier.isMarkerPrefix(unfinished)) {
      const classified = LineClassifier.classify(unfinished);
      if (classified.kind === 'speak') {
        const { speak, stress } = StressMarkup.parse(classified.text);
        if (speak !== '') this.appendLine({ speak, stress, cut: true }, events);
      }
    }
    return this.close(events, 'failed');
  }

  private close(events: LineStreamEvent[], status: LineStreamEndStatus): LineStreamEvent[] {
    events.push({ type: 'end', status });
    return events;
  }

  private clearPreview(events: LineStreamEvent[]): void {
    if (this.preview === null) return;
    this.preview = null;
    events.push({ type: 'partial', text: null });
  }

  // Takes every complete line; a line longer than the limit is cut into pieces of the limit.
  private drain(events: LineStreamEvent[], finishing: boolean): void {
    const buffer = this.buffer;
    const length = buffer.length;
    let pos = 0;
    for (;;) {
      const scanEnd = Math.min(length, pos + LINE_STREAM_MAX_LINE_LENGTH);
      let at = pos;
      while (at < scanEnd) {
        const code = buffer.charCodeAt(at);
        if (code === LF || code === CR) break;
        at += 1;
      }
      let line: string;
      if (at === scanEnd) {
        if (length - pos <= LINE_STREAM_MAX_LINE_LENGTH) break; // no break yet: wait for more text
        line = buffer.slice(pos, scanEnd);
        pos = scanEnd;
      } else if (buffer.charCodeAt(at) === LF) {
        line = buffer.slice(pos, at);
        pos = at + 1;
      } else if (at + 1 < length) {
        line = buffer.slice(pos, at);
        pos = buffer.charCodeAt(at + 1) === LF ? at + 2 : at + 1;
      } else if (finishing) {
        line = buffer.slice(pos, at);
        pos = at + 1;
      } else {
        break; // a final carriage return may still be followed by a line feed
      }
      this.clearPreview(events);
      this.consumeLine(line, events);
    }
    this.buffer = pos === 0 ? buffer : buffer.slice(pos);
  }

  private updatePreview(events: LineStreamEvent[]): void {
    let next: string | null = null;
    if (this.code === null && !LineClassifier.isMarkerPrefix(this.buffer)) {
      const classified = LineClassifier.classify(this.buffer);
      if (classified.kind === 'speak') {
        const speak = StressMarkup.strip(classified.text);
        if (speak !== '') next = speak;
      }
    }
    if (next !== this.preview) {
      this.preview = next;
      events.push({ type: 'partial', text: next });
    }
  }

  private consumeLine(line: string, events: LineStreamEvent[]): void {
    if (this.code !== null) {
      if (LineClassifier.isCodeClose(line)) this.closeCode(events);
      else this.code.lines.push(line);
      return;
    }
    const classified = LineClassifier.classify(line);
    switch (classified.kind) {
      case 'empty':
        return;
      case 'code':
        this.code = { lang: classified.text === '' ? null : classified.text, lines: [] };
        return;
      case 'assumption':
        this.append(
          { kind: 'assumption', index: this.items.length, ...AssumptionMarker.parse(line) },
          events,
        );
        return;
      case 'meaning': {
        if (this.lastSpeakAt === null || classified.text === '') return;
        const line0 = this.items[this.lastSpeakAt] as ILineStreamLineItem;
        const meaning = line0.meaning === null ? classified.text : `${line0.meaning} ${classified.text}`;
        const updated: ILineStreamLineItem = { ...line0, meaning };
        this.items[this.lastSpeakAt] = updated;
        events.push({ type: 'update', item: updated });
        return;
      }
      case 'speak': {
        const { speak, stress } = StressMarkup.parse(classified.text);
        if (speak !== '') this.appendLine({ speak, stress }, events);
        return;
      }
    }
  }

  private closeCode(events: LineStreamEvent[]): void {
    const block = this.code!;
    this.code = null;
    this.append(
      { kind: 'code', index: this.items.length, lang: block.lang, text: block.lines.join('\n') },
      events,
    );
  }

  private appendLine(
    line: Pick<ILineStreamLineItem, 'speak' | 'stress'> & { cut?: true },
    events: LineStreamEvent[],
  ): void {
    this.lastSpeakAt = this.items.length;
    this.append({ kind: 'line', index: this.items.length, meaning: null, ...line }, events);
  }

  private append(item: LineStreamItem, events: LineStreamEvent[]): void {
    this.items.push(item);
    events.push({ type: 'item', item });
  }
}
