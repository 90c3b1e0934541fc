import { type ComponentType, isValidElement, memo, type ReactElement, type ReactNode } from 'react';
import { type Components, type ExtraProps } from 'react-markdown';

import { cx } from '../../lib/cx';
import { CodeBlock } from '../code-block/code-block';
import {
  answerBlockStyle,
  blockQuoteStyle,
  cellStyle,
  emphasisStyle,
  headCellStyle,
  heading1Style,
  heading2Style,
  heading3Style,
  heading4Style,
  inlineCodeStyle,
  linkStyle,
  listItemStyle,
  orderedListStyle,
  paragraphStyle,
  ruleStyle,
  strongStyle,
  tableFrameStyle,
  tableStyle,
  unorderedListStyle,
} from './answer-content.css';
import { AnswerContentUtil, type IDrawnNode } from './answer-content-util';

// The place a block holds before it is laid out, where the answer skips the layout of blocks out of view.
const blockSize = (node: IDrawnNode | undefined) => ({
  containIntrinsicBlockSize: AnswerContentUtil.heldSize(node),
});

const FALLBACK_LANGUAGE = 'text';

// A fenced block arrives as <pre> holding only its <code> element.
const renderPre = (children: ReactNode, compact: boolean): ReactNode => {
  const only = Array.isArray(children) && children.length === 1 ? (children[0] as ReactNode) : children;
  if (!isValidElement(only)) return <pre className={answerBlockStyle}>{children}</pre>;
  const code = only as ReactElement<{ className?: string; children?: ReactNode }>;
  const lang = AnswerContentUtil.findLanguage(code.props.className) ?? FALLBACK_LANGUAGE;
  const body = AnswerContentUtil.flattenToText(code.props.children).replace(/\n$/, '');
  return <CodeBlock lang={lang} body={body} compact={compact} />;
};

export interface IAnswerMarkdownOptions {
  onOpenLink?(href: string): void;
}

const imageText = (alt: string | undefined, src: unknown): string =>
  alt ? alt : typeof src === 'string' ? src : '';

// Every parse builds a new tree, so each element gets new props although most blocks of a growing answer are
// unchanged: an element whose syntax-tree node has the same content keeps what it drew last time.
const memoByNode = (components: Components): Components =>
  Object.fromEntries(
    Object.entries(components).map(([tag, component]) => [
      tag,
      memo(component as ComponentType<ExtraProps>, (before, after) =>
        AnswerContentUtil.isSameNode(before.node, after.node),
      ),
    ]),
  ) as Components;

export const createAnswerMarkdownComponents = (
  compact: boolean,
  options: IAnswerMarkdownOptions = {},
): Components => memoByNode(drawComponents(compact, options));

const drawComponents = (compact: boolean, { onOpenLink }: IAnswerMarkdownOptions): Components => ({
  p: ({ children, node }) => (
    <p className={cx(paragraphStyle, answerBlockStyle)} style={blockSize(node)}>
      {children}
    </p>
  ),
  strong: ({ children }) => <strong className={strongStyle}>{children}</strong>,
  em: ({ children }) => <em className={emphasisStyle}>{children}</em>,
  // The address was filtered already; a dropped one leaves a link without a target.
  a: ({ children, href }) => (
    <a
      className={linkStyle}
      href={href ? href : undefined}
      target="_blank"
      rel="noopener noreferrer"
      onClick={
        onOpenLink
          ? (event) => {
              event.preventDefault();
              if (href) onOpenLink(href);
            }
          : undefined
      }
    >
      {children}
    </a>
  ),
  // An answer's picture is never fetched: its address could carry the conversation out of the window.
  img: ({ src, alt, title }) => <span title={title}>{imageText(alt, src)}</span>,
  ul: ({ children, node }) => (
    <ul className={cx(unorderedListStyle, answerBlockStyle)} style={blockSize(node)}>
      {children}
    </ul>
  ),
  ol: ({ children, start, node }) => (
    <ol className={cx(orderedListStyle, answerBlockStyle)} start={start} style={blockSize(node)}>
      {children}
    </ol>
  ),
  li: ({ children }) => <li className={listItemStyle}>{children}</li>,
  blockquote: ({ children, node }) => (
    <blockquote className={cx(blockQuoteStyle, answerBlockStyle)} style={blockSize(node)}>
      {children}
    </blockquote>
  ),
  h1: ({ children }) => <h3 className={heading1Style}>{children}</h3>,
  h2: ({ children }) => <h4 className={heading2Style}>{children}</h4>,
  h3: ({ children }) => <h5 className={heading3Style}>{children}</h5>,
  h4: ({ children }) => <h6 className={heading4Style}>{children}</h6>,
  h5: ({ children }) => <h6 className={heading4Style}>{children}</h6>,
  h6: ({ children }) => <h6 className={heading4Style}>{children}</h6>,
  hr: () => <hr className={ruleStyle} />,
  table: ({ children, node }) => (
    <div className={cx(tableFrameStyle, answerBlockStyle)} style={blockSize(node)}>
      <table className={tableStyle}>{children}</table>
    </div>
  ),
  th: ({ children, style }) => (
    <th className={headCellStyle} style={style}>
      {children}
    </th>
  ),
  td: ({ children, style }) => (
    <td className={cellStyle} style={style}>
      {children}
    </td>
  ),
  code: ({ children, className }) => <code className={className ?? inlineCodeStyle}>{children}</code>,
  pre: ({ children }) => renderPre(children, compact),
});
