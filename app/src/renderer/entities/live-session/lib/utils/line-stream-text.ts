import { type LineStreamSequence } from '@velmora/contracts/events';
import { LineStreamParser } from '@velmora/transcript';

export class LineStreamText {
  static parse(text: string): LineStreamSequence {
    const parser = new LineStreamParser();
    parser.push(text);
    parser.end();
    return parser.sequence;
  }
}
