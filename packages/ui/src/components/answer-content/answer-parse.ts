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
const LONG_MARK_RUN = /\p{M}{33}/u;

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
    if (tree === null || stripAndCount(tree) > ANSWER_MAX_MARKDOWN_NODES) return PLAIN_ANSWER;
    return { tree };
  }

  /** The engine's plugin that hands it a tree parsed before, in place of what it parsed itself. */
  static preparsedPlugin(tree: IMarkdownNode) {
    return () => () => tree;
  }
}
