import { type ReactNode } from 'react';

import { ANSWER_CHARACTERS_PER_LINE, LANGUAGE_PATTERN, SAFE_URL_SCHEMES } from './answer-content.constants';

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

export class AnswerContentUtil {
  /**
   * About how many lines a block takes in the narrowest card, before it is laid out: its text cut into lines,
   * or one line for each item, row or paragraph in it when those are more. At least one.
   */
  static estimateLines(node: IDrawnNode | undefined): number {
    let characters = 0;
    let starts = 0;
    const stack: IDrawnNode[] = node ? [...(node.children ?? [])] : [];
    for (let child = stack.pop(); child; child = stack.pop()) {
      if (child.type === 'text') characters += child.value?.length ?? 0;
      else if (child.tagName !== undefined && LINE_STARTS.has(child.tagName)) starts += 1;
      if (child.children) stack.push(...child.children);
    }
    return Math.max(1, starts, Math.ceil(characters / ANSWER_CHARACTERS_PER_LINE));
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
