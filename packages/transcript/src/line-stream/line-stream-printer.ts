import { type LineStreamItem, type LineStreamSequence } from '@velmora/contracts/events';

import { AssumptionMarker } from './assumption-marker';
import { LINE_STREAM_FENCE } from './line-stream-constants';
import { LineStreamPrintException } from './line-stream-print-exception';
import { StressMarkup } from './stress-markup';

const hasBreak = (text: string): boolean => /[\r\n]/.test(text);

const printItem = (item: LineStreamItem, position: number): string[] => {
  switch (item.kind) {
    case 'line': {
      const markup = typeof item.speak === 'string' ? StressMarkup.print(item) : null;
      if (markup === null || item.speak.trim() === '' || hasBreak(item.speak)) {
        throw new LineStreamPrintException(position, 'invalid speak part');
      }
      const lines = [`S: ${markup}`];
      if (item.meaning !== null) {
        if (typeof item.meaning !== 'string' || item.meaning.trim() === '' || hasBreak(item.meaning)) {
          throw new LineStreamPrintException(position, 'invalid meaning part');
        }
        lines.push(`M: ${item.meaning}`);
      }
      return lines;
    }
    case 'code': {
      const lang = item.lang?.trim() ?? '';
      const codeLines = typeof item.text === 'string' ? item.text.split('\n') : [];
      if (
        typeof item.text !== 'string' ||
        item.text.includes('\r') ||
        hasBreak(lang) ||
        codeLines.some((line) => line.trim() === LINE_STREAM_FENCE)
      ) {
        throw new LineStreamPrintException(position, 'invalid code block');
      }
      return [`${LINE_STREAM_FENCE}${lang}`, ...codeLines, LINE_STREAM_FENCE];
    }
    default: {
      if (
        !AssumptionMarker.isKind(item.assumptionKind) ||
        typeof item.topic !== 'string' ||
        hasBreak(item.topic)
      ) {
        throw new LineStreamPrintException(position, 'invalid assumption marker');
      }
      return [AssumptionMarker.print(item)];
    }
  }
};

export class LineStreamPrinter {
  // Raises on the first item that cannot be printed and gives no text.
  static print(sequence: LineStreamSequence): string {
    return sequence.flatMap((item, position) => printItem(item, position)).join('\n');
  }
}
