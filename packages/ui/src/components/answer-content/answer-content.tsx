import { memo, useEffect, useMemo, useRef } from 'react';
import { ErrorBoundary } from 'react-error-boundary';
import ReactMarkdown from 'react-markdown';

import { cx } from '../../lib/cx';
import { ANSWER_MAX_MARKDOWN_LENGTH } from './answer-content.constants';
import {
  answerCompactStyle,
  answerLeadStyle,
  answerRegularStyle,
  answerRootStyle,
} from './answer-content.css';
import { AnswerContentUtil } from './answer-content-util';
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

const AnswerContentView = ({ text, lead = false, compact = false, onOpenLink }: IAnswerContentProps) => {
  const components = useMemo(
    () => createAnswerMarkdownComponents(compact, { onOpenLink }),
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
          <ReactMarkdown remarkPlugins={plugins} components={components} urlTransform={transformUrl}>
            {''}
          </ReactMarkdown>
        </ErrorBoundary>
      )}
    </div>
  );
};

export const AnswerContent = memo(AnswerContentView);
