import { memo, useEffect, useMemo, useRef } from 'react';

import { answerPlainChunkStyle, answerPlainTextStyle } from './answer-content.css';
import { AnswerContentUtil } from './answer-content-util';
import { answerLayoutQueue } from './answer-layout-queue';
import { LONG_MARK_RUN } from './answer-parse';

// The longest piece of text laid out as one block: a window lays out only the pieces in view.
export const PLAIN_CHUNK_LENGTH = 4096;
// Marks stacked on one letter are shaped as one cluster, in time that grows with its square: shorter pieces.
const MARKED_CHUNK_LENGTH = 1024;

export interface IPlainChunk {
  text: string;
  /** The height it holds while its layout is skipped. */
  heldSize: string;
}

/**
 * Cuts a text into pieces that join back to it exactly: after a line break where there is one within the
 * piece's length, else at the length itself (never inside a surrogate pair).
 */
export const splitPlainText = (text: string, length = PLAIN_CHUNK_LENGTH): IPlainChunk[] => {
  const chunks: IPlainChunk[] = [];
  let start = 0;
  while (start < text.length) {
    let end = Math.min(text.length, start + length);
    if (end < text.length) {
      // Looked for within the piece only: a text with no line break is not searched again for each piece.
      const lastBreak = text.slice(start, end).lastIndexOf('\n');
      if (lastBreak >= 0) end = start + lastBreak + 1;
      else if (/[\uDC00-\uDFFF]/.test(text[end]!) && end - 1 > start) end -= 1;
    }
    const piece = text.slice(start, end);
    const lines = piece.split('\n');
    // A line break that ends the piece starts no line of its own.
    if (lines.length > 1 && lines.at(-1) === '') lines.pop();
    chunks.push({
      text: piece,
      heldSize: AnswerContentUtil.heldBlockSize(lines.map((line) => AnswerContentUtil.textWidth(line))),
    });
    start = end;
  }
  return chunks;
};

/** The text as it came, whole and selectable, in pieces so that its layout stays short whatever its length. */
export const AnswerPlainText = memo(function AnswerPlainText({ text }: { text: string }) {
  const chunks = useMemo(() => {
    const length = LONG_MARK_RUN.test(text) ? MARKED_CHUNK_LENGTH : PLAIN_CHUNK_LENGTH;
    return text.length > length ? splitPlainText(text, length) : null;
  }, [text]);
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (chunks !== null && ref.current) answerLayoutQueue().add(ref.current);
  }, [chunks]);
  if (chunks === null) return <div className={answerPlainTextStyle}>{text}</div>;
  return (
    <div className={answerPlainTextStyle} ref={ref}>
      {chunks.map((chunk, index) => (
        <div
          key={index}
          className={answerPlainChunkStyle}
          style={{ containIntrinsicBlockSize: chunk.heldSize }}
        >
          {chunk.text}
        </div>
      ))}
    </div>
  );
});
