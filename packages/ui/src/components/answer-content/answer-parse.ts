import Markdown from 'react-markdown';

import { ANSWER_MAX_MARKDOWN_NODES, REMARK_PLUGINS } from './answer-content.constants';
import { AnswerNestingUtil, type IMarkdownNode, remarkFlattenNesting } from './answer-nesting-util';

// What parsing an answer gave: its Markdown tree, or null when the text is to be shown as it came.
export interface IParsedAnswer {
  readonly tree: IMarkdownNode | null;
}

export const PLAIN_ANSWER: IParsedAnswer = Object.freeze({ tree: null });

const EMPTY_ROOT: IMarkdownNode = { type: 'root', children: [] };

interface IPositioned extends IMarkdownNode {
  position?: unknown;
  children?: IPositioned[];
}

// Longer runs of combining marks on one letter make a cluster whose layout takes seconds; no language needs them.
export const LONG_MARK_RUN = /\p{M}{33}/u;

// A run of text with no break in it is laid out in time that grows with its square; a run longer than this
// gets a break opportunity (an empty <wbr>, no text) every `RUN_PIECE` characters.
const LONG_RUN = /\S{257}/;
const RUN = /\S{257,}/g;
const RUN_PIECE = 64;

const isHighSurrogate = (text: string, index: number) => {
  const code = text.charCodeAt(index);
  return code >= 0xd800 && code <= 0xdbff;
};

/** The text node as text nodes with a break opportunity inside each long run. */
const breakRuns = (value: string): IMarkdownNode[] => {
  const out: IMarkdownNode[] = [];
  let from = 0;
  const pushText = (end: number) => {
    if (end > from) out.push({ type: 'text', value: value.slice(from, end) });
    from = end;
  };
  for (const match of value.matchAll(RUN)) {
    const end = match.index + match[0].length;
    let cut = match.index + RUN_PIECE;
    while (cut < end) {
      if (isHighSurrogate(value, cut - 1)) cut += 1;
      pushText(cut);
      out.push({ type: 'runBreak', data: { hName: 'wbr' } } as IMarkdownNode);
      cut += RUN_PIECE;
    }
  }
  pushText(value.length);
  return out;
};

/** Gives long runs in the tree's text their break opportunities, without recursion. */
const breakLongRuns = (root: IMarkdownNode): void => {
  const stack: IMarkdownNode[] = [root];
  for (let node = stack.pop(); node; node = stack.pop()) {
    const children = node.children;
    if (!children) continue;
    if (children.some((child) => child.type === 'text' && LONG_RUN.test(child.value ?? '')))
      node.children = children.flatMap((child) =>
        child.type === 'text' && LONG_RUN.test(child.value ?? '') ? breakRuns(child.value ?? '') : [child],
      );
    stack.push(...node.children!);
  }
};

// A code block draws a frame, a header, a copy button and a scroll area: it counts as this many nodes.
const CODE_BLOCK_NODES = 16;

/** Drops the source positions (nothing draws them) and counts the nodes, without recursion. */
const stripAndCount = (root: IPositioned): number => {
  let count = 0;
  const stack: IPositioned[] = [root];
  for (let node = stack.pop(); node; node = stack.pop()) {
    count += node.type === 'code' ? CODE_BLOCK_NODES : 1;
    delete node.position;
    if (node.children) stack.push(...node.children);
  }
  return count;
};

export class AnswerParse {
  /**
   * The answer's Markdown tree after the extensions and the nesting bound, through the engine's own pipeline;
   * null when it holds more nodes than a window can draw at once or a cluster no text needs. Runs where it is called: in the parse
   * worker, or in the page for short texts.
   */
  static parse(text: string): IParsedAnswer {
    if (LONG_MARK_RUN.test(text)) return PLAIN_ANSWER;
    let captured: IPositioned | null = null;
    // The tree is taken once the extensions have run; the engine then draws an empty document.
    const capture = () => (tree: IPositioned) => {
      captured = tree;
      return EMPTY_ROOT;
    };
    Markdown({
      children: AnswerNestingUtil.capLineMarkers(text),
      remarkPlugins: [...REMARK_PLUGINS, remarkFlattenNesting, capture],
    });
    const tree = captured as IPositioned | null;
    if (tree === null) return PLAIN_ANSWER;
    breakLongRuns(tree);
    if (stripAndCount(tree) > ANSWER_MAX_MARKDOWN_NODES) return PLAIN_ANSWER;
    return { tree };
  }

  /** The engine's plugin that hands it a tree parsed before, in place of what it parsed itself. */
  static preparsedPlugin(tree: IMarkdownNode) {
    return () => () => tree;
  }
}
