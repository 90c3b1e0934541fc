import { type ReactNode } from 'react';

import { themeContract } from '../../theme';
import {
  ANSWER_CELL_PADDING_EM,
  ANSWER_CHARACTER_EM,
  ANSWER_CYRILLIC_CHARACTER_EM,
  ANSWER_LINE_END_EM,
  ANSWER_ONE_LINE_EM,
  LANGUAGE_PATTERN,
  SAFE_URL_SCHEMES,
} from './answer-content.constants';

// The URL parser drops these before it reads a scheme, so the filter must too.
// eslint-disable-next-line no-control-regex
const EDGE_BLANKS = /^[\u0000-\u0020]+|[\u0000-\u0020]+$/g;
const TAB_OR_NEWLINE = /[\t\n\r]/g;
const SCHEME = /^([a-zA-Z][a-zA-Z0-9+.-]*):/;

// The parts of an HTML syntax-tree node that decide what it draws (its place in the text does not).
export interface IDrawnNode {
  type: string;
  tagName?: string;
  value?: string;
  properties?: Record<string, unknown>;
  children?: readonly IDrawnNode[];
}

const sameValue = (left: unknown, right: unknown): boolean => {
  if (Array.isArray(left) && Array.isArray(right))
    return left.length === right.length && left.every((item, index) => item === right[index]);
  return Object.is(left, right);
};

const sameProperties = (left: Record<string, unknown> = {}, right: Record<string, unknown> = {}) => {
  const keys = Object.keys(left);
  if (keys.length !== Object.keys(right).length) return false;
  return keys.every((key) => Object.hasOwn(right, key) && sameValue(left[key], right[key]));
};

// Elements that start a line of their own inside a block.
const LINE_STARTS: ReadonlySet<string> = new Set(['p', 'li', 'tr', 'br', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6']);
const CELLS: ReadonlySet<string> = new Set(['td', 'th']);
const BLANK = /^\s*$/;

export interface IHeldBlockFrame {
  /** How much narrower than the column the block's lines are, as a CSS length. */
  inset?: string;
  /** The room each line takes besides its text, as a CSS length. */
  perLine?: string;
  /** The font size of the block's lines where it is not the block's own, as a CSS length. */
  font?: string;
}

// What the answer's styles put around the lines of a block: a list's indent and the gap between its items, a
// quote's padding and bar, a table row's padding and rule.
const { spacing, typography } = themeContract;
const LIST_FRAME: IHeldBlockFrame = { inset: `${spacing['5']} + ${spacing['1']}`, perLine: spacing['1'] };
const BLOCK_FRAMES: Readonly<Record<string, IHeldBlockFrame>> = {
  ul: LIST_FRAME,
  ol: LIST_FRAME,
  blockquote: { inset: `2 * ${spacing['3']} + 3px` },
  table: {
    perLine: `2 * ${spacing['1']} + 1px`,
    font: `${typography.fontSize.xs} * var(--answer-font-scale, 1)`,
  },
};
const CYRILLIC_FIRST = 0x0400;
const CYRILLIC_LAST = 0x04ff;

export class AnswerContentUtil {
  /** About how wide a text is set in the answer's font, in em. */
  static textWidth(text: string): number {
    let cyrillic = 0;
    for (let index = 0; index < text.length; index += 1) {
      const code = text.charCodeAt(index);
      if (code >= CYRILLIC_FIRST && code <= CYRILLIC_LAST) cyrillic += 1;
    }
    return (text.length - cyrillic) * ANSWER_CHARACTER_EM + cyrillic * ANSWER_CYRILLIC_CHARACTER_EM;
  }

  /**
   * The widths in em of a block's lines of text before they wrap: one for the block's own text, and one for
   * each item, row, paragraph or break in it. A container of such lines (a list, a table) has none of its own.
   */
  static lineWidths(node: IDrawnNode | undefined): number[] {
    const widths = [0];
    const holdsLines = [false];
    const stack: [IDrawnNode, number][] = (node?.children ?? []).map((child) => [child, 0]);
    for (let entry = stack.pop(); entry; entry = stack.pop()) {
      const [child, line] = entry;
      let inner = line;
      // The line breaks between a list's items or a table's rows are no text of a line.
      if (child.type === 'text' && child.value && !BLANK.test(child.value))
        widths[line]! += AnswerContentUtil.textWidth(child.value);
      else if (child.tagName !== undefined && LINE_STARTS.has(child.tagName)) {
        holdsLines[line] = true;
        inner = widths.push(0) - 1;
        holdsLines.push(false);
      } else if (child.tagName !== undefined && CELLS.has(child.tagName))
        widths[line]! += ANSWER_CELL_PADDING_EM;
      for (const grandchild of child.children ?? []) stack.push([grandchild, inner]);
    }
    return widths.filter((width, line) => width > 0 || !holdsLines[line]);
  }

  /**
   * The height a piece of text holds while its layout is skipped, for `contain-intrinsic-block-size`: a line for
   * each line narrower than any card's, and for a wider one as many as the column cuts it into. The column is
   * the answer's container, less the block's `inset`, so the estimate follows the card's width and the font's
   * size without a script; `perLine` is the room each line takes besides its text (a gap, a cell's padding).
   */
  static heldBlockSize(
    lineWidths: readonly number[],
    { inset, perLine, font }: IHeldBlockFrame = {},
  ): string {
    let narrow = 0;
    const wide = new Map<number, number>();
    for (const width of lineWidths) {
      if (width <= ANSWER_ONE_LINE_EM) narrow += 1;
      else wide.set(Math.ceil(width), (wide.get(Math.ceil(width)) ?? 0) + 1);
    }
    const column = `(100cqi - ${inset === undefined ? '' : `(${inset}) - `}${ANSWER_LINE_END_EM}em)`;
    const wideness = (width: number) => (font === undefined ? `${width}em` : `${width} * (${font})`);
    const terms = [...wide].map(([width, count]) => {
      const lines = `round(up, ${wideness(width)} / ${column}, 1)`;
      return count === 1 ? lines : `${count} * ${lines}`;
    });
    // A line is as high as the block's, scaled by its font where that is not the block's.
    const line = font === undefined ? '1lh' : `1lh * (${font}) / 1em`;
    const room = perLine === undefined ? '' : ` + ${lineWidths.length} * (${perLine})`;
    if (terms.length === 0 && room === '') return `auto ${Math.max(1, narrow)}lh`;
    return `auto calc((${[...(narrow > 0 ? [narrow] : []), ...terms].join(' + ')}) * ${line}${room})`;
  }

  /** The height a top-level block of an answer holds while its layout is skipped. */
  static heldSize(node: IDrawnNode | undefined): string {
    const frame = node?.tagName === undefined ? undefined : BLOCK_FRAMES[node.tagName];
    return AnswerContentUtil.heldBlockSize(AnswerContentUtil.lineWidths(node), frame);
  }

  /** Whether two syntax-tree nodes draw the same, compared all the way down without recursion. */
  static isSameNode(left: IDrawnNode | undefined, right: IDrawnNode | undefined): boolean {
    if (!left || !right) return left === right;
    const pairs: [IDrawnNode, IDrawnNode][] = [[left, right]];
    for (let pair = pairs.pop(); pair; pair = pairs.pop()) {
      const [before, after] = pair;
      if (before === after) continue;
      if (before.type !== after.type || before.tagName !== after.tagName || before.value !== after.value)
        return false;
      if (!sameProperties(before.properties, after.properties)) return false;
      const beforeChildren = before.children ?? [];
      const afterChildren = after.children ?? [];
      if (beforeChildren.length !== afterChildren.length) return false;
      for (let index = 0; index < beforeChildren.length; index += 1)
        pairs.push([beforeChildren[index]!, afterChildren[index]!]);
    }
    return true;
  }

  static flattenToText(node: ReactNode): string {
    if (typeof node === 'string') return node;
    if (typeof node === 'number') return String(node);
    if (Array.isArray(node))
      return node.map((child: ReactNode) => AnswerContentUtil.flattenToText(child)).join('');
    return '';
  }

  // The language of a code element's class list, or null when it names none.
  static findLanguage(className: unknown): string | null {
    if (typeof className !== 'string') return null;
    return LANGUAGE_PATTERN.exec(className)?.[1] ?? null;
  }

  // Every address the Markdown engine emits (links, autolinks, images) passes here: it stays
  // when relative or of a safe scheme, read the way the URL parser reads it; else it is dropped.
  static transformUrl(url: string): string {
    const normalised = url.replace(EDGE_BLANKS, '').replace(TAB_OR_NEWLINE, '');
    const scheme = SCHEME.exec(normalised)?.[1];
    if (scheme === undefined) return url;
    return SAFE_URL_SCHEMES.includes(scheme.toLowerCase()) ? url : '';
  }
}
