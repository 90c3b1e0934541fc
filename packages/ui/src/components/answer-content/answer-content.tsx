import { memo, useEffect, useMemo, useRef } from 'react';
import { ErrorBoundary } from 'react-error-boundary';
import ReactMarkdown, { type Components, type ExtraProps } from 'react-markdown';

import { cx } from '../../lib/cx';
import { ANSWER_MAX_MARKDOWN_LENGTH } from './answer-content.constants';
import {
  answerCompactStyle,
  answerLeadStyle,
  answerRegularStyle,
  answerRootStyle,
} from './answer-content.css';
import { AnswerContentUtil, type IDrawnNode } from './answer-content-util';
import { answerLayoutQueue } from './answer-layout-queue';
import { AnswerParse } from './answer-parse';
import { AnswerPlainText } from './answer-plain-text';
import { createAnswerMarkdownComponents } from './create-answer-markdown-components';
import { useParsedAnswer } from './use-parsed-answer';

export interface IAnswerContentProps {
  text: string;
  lead?: boolean;
  compact?: boolean;
  /** When given, a link press goes here instead of the window navigating. */
  onOpenLink?(href: string): void;
}

// The engine's URL transform is the one address filter: links, autolinks and images all pass it.
const transformUrl = (url: string) => AnswerContentUtil.transformUrl(url);

// Stands in the drawn tree for a run of top-level blocks, which it holds in its data.
const BLOCK_TAG = 'answer-blocks';
// Blocks drawn by one component: each component's engine pass has a fixed cost of its own.
export const ANSWER_BLOCKS_PER_PART = 16;

interface IBlockHolder extends IDrawnNode {
  data?: { blocks?: IDrawnNode[] };
}

interface IDrawnRoot {
  type: 'root';
  children: IBlockHolder[];
}

/**
 * Hands each run of top-level elements of the HTML tree to a component of its own, so that a transition can
 * yield between the parts of a long answer instead of building all its elements in one task. The tree is made
 * whole first, so footnotes and link references across blocks come out as before.
 */
const hold = (blocks: IDrawnNode[]): IBlockHolder => ({
  type: 'element',
  tagName: BLOCK_TAG,
  properties: {},
  children: [],
  data: { blocks },
});

const rehypeBlockHolders = () => (tree: IDrawnRoot) => {
  const holders: IBlockHolder[] = [];
  let part: IDrawnNode[] = [];
  let elements = 0;
  for (const child of tree.children) {
    if (child.type === 'element' && elements === ANSWER_BLOCKS_PER_PART) {
      holders.push(hold(part));
      part = [];
      elements = 0;
    }
    part.push(child);
    if (child.type === 'element') elements += 1;
  }
  if (part.length > 0) holders.push(hold(part));
  tree.children = holders;
};
const BLOCK_HOLDERS = [rehypeBlockHolders];

interface IAnswerBlocksProps {
  blocks: IDrawnNode[];
  components: Components;
}

const isSamePart = (before: IDrawnNode[], after: IDrawnNode[]) =>
  before.length === after.length &&
  before.every((block, index) => AnswerContentUtil.isSameNode(block, after[index]));

/** A run of top-level blocks, drawn by the engine from its part of the tree (its addresses filtered there). */
const AnswerBlocks = memo(
  function AnswerBlocks({ blocks, components }: IAnswerBlocksProps) {
    const plugins = useMemo(() => [() => () => ({ type: 'root', children: blocks })], [blocks]);
    return (
      <ReactMarkdown rehypePlugins={plugins} components={components} urlTransform={transformUrl}>
        {''}
      </ReactMarkdown>
    );
  },
  (before, after) => before.components === after.components && isSamePart(before.blocks, after.blocks),
);

/** The element table with the block holder's entry, which draws each run of blocks in its own component. */
const withBlocks = (components: Components): Components =>
  ({
    ...components,
    [BLOCK_TAG]: ({ node }: ExtraProps) => {
      const blocks = (node as IBlockHolder | undefined)?.data?.blocks;
      return blocks ? <AnswerBlocks blocks={blocks} components={components} /> : null;
    },
  }) as Components;

const AnswerContentView = ({ text, lead = false, compact = false, onOpenLink }: IAnswerContentProps) => {
  const components = useMemo(
    () => withBlocks(createAnswerMarkdownComponents(compact, { onOpenLink })),
    [compact, onOpenLink],
  );
  const parsed = useParsedAnswer(text, text.length <= ANSWER_MAX_MARKDOWN_LENGTH);
  const tree = parsed?.tree ?? null;
  // The engine draws the tree parsed before (in the worker or here) instead of parsing again.
  const plugins = useMemo(() => (tree ? [AnswerParse.preparsedPlugin(tree)] : []), [tree]);
  // The text as it came, whole and selectable: for text too large or dense to format, until its parse is
  // there, or for a body that failed to render.
  const plain = <AnswerPlainText text={text} />;
  const rootRef = useRef<HTMLDivElement>(null);
  // Blocks drawn by this render that were not laid out yet are laid out in idle time.
  useEffect(() => {
    if (rootRef.current) answerLayoutQueue().add(rootRef.current);
  }, [tree]);
  return (
    <div
      ref={rootRef}
      className={cx(
        answerRootStyle,
        compact ? answerCompactStyle : answerRegularStyle,
        lead && answerLeadStyle,
      )}
    >
      {tree === null ? (
        plain
      ) : (
        // One answer that cannot be drawn must not take its neighbours or the window with it.
        <ErrorBoundary fallback={plain} resetKeys={[text]}>
          <ReactMarkdown
            remarkPlugins={plugins}
            rehypePlugins={BLOCK_HOLDERS}
            components={components}
            urlTransform={transformUrl}
          >
            {''}
          </ReactMarkdown>
        </ErrorBoundary>
      )}
    </div>
  );
};

export const AnswerContent = memo(AnswerContentView);
