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

// Stands in the drawn tree for one top-level block, which it holds in its data.
const BLOCK_TAG = 'answer-block';

interface IBlockHolder extends IDrawnNode {
  data?: { block?: IDrawnNode };
}

interface IDrawnRoot {
  type: 'root';
  children: IBlockHolder[];
}

/**
 * Hands each top-level element of the HTML tree to a component of its own, so that a transition can yield
 * between the blocks of a long answer instead of building all its elements in one task. The tree is made
 * whole first, so footnotes and link references across blocks come out as before.
 */
const rehypeBlockHolders = () => (tree: IDrawnRoot) => {
  tree.children = tree.children.map((child) =>
    child.type === 'element'
      ? { type: 'element', tagName: BLOCK_TAG, properties: {}, children: [], data: { block: child } }
      : child,
  );
};
const BLOCK_HOLDERS = [rehypeBlockHolders];

interface IAnswerBlockProps {
  block: IDrawnNode;
  components: Components;
}

/** One top-level block, drawn by the engine from its part of the tree (its addresses filtered there). */
const AnswerBlock = memo(
  function AnswerBlock({ block, components }: IAnswerBlockProps) {
    const plugins = useMemo(() => [() => () => ({ type: 'root', children: [block] })], [block]);
    return (
      <ReactMarkdown rehypePlugins={plugins} components={components} urlTransform={transformUrl}>
        {''}
      </ReactMarkdown>
    );
  },
  (before, after) =>
    before.components === after.components && AnswerContentUtil.isSameNode(before.block, after.block),
);

/** The element table with the block holder's entry, which draws each block in its own component. */
const withBlocks = (components: Components): Components =>
  ({
    ...components,
    [BLOCK_TAG]: ({ node }: ExtraProps) => {
      const block = (node as IBlockHolder | undefined)?.data?.block;
      return block ? <AnswerBlock block={block} components={components} /> : null;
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
