import { memo, useMemo } from 'react';
import { ErrorBoundary } from 'react-error-boundary';
import ReactMarkdown from 'react-markdown';

import { cx } from '../../lib/cx';
import { ANSWER_MAX_MARKDOWN_LENGTH, REMARK_PLUGINS } from './answer-content.constants';
import {
  answerCompactStyle,
  answerLeadStyle,
  answerPlainTextStyle,
  answerRegularStyle,
  answerRootStyle,
} from './answer-content.css';
import { AnswerContentUtil } from './answer-content-util';
import { AnswerNestingUtil, remarkFlattenNesting } from './answer-nesting-util';
import { createAnswerMarkdownComponents } from './create-answer-markdown-components';

export interface IAnswerContentProps {
  text: string;
  lead?: boolean;
  compact?: boolean;
  /** When given, a link press goes here instead of the window navigating. */
  onOpenLink?(href: string): void;
}

// The engine's URL transform is the one address filter: links, autolinks and images all pass it.
const transformUrl = (url: string) => AnswerContentUtil.transformUrl(url);

const PLUGINS = [...REMARK_PLUGINS, remarkFlattenNesting];

// The text as it came, whole and selectable: for text too large to format, or a body that failed to render.
const PlainAnswer = ({ text }: { text: string }) => <div className={answerPlainTextStyle}>{text}</div>;

const AnswerContentView = ({ text, lead = false, compact = false, onOpenLink }: IAnswerContentProps) => {
  const components = useMemo(
    () => createAnswerMarkdownComponents(compact, { onOpenLink }),
    [compact, onOpenLink],
  );
  const plain = <PlainAnswer text={text} />;
  return (
    <div
      className={cx(
        answerRootStyle,
        compact ? answerCompactStyle : answerRegularStyle,
        lead && answerLeadStyle,
      )}
    >
      {text.length > ANSWER_MAX_MARKDOWN_LENGTH ? (
        plain
      ) : (
        // One answer that cannot be drawn must not take its neighbours or the window with it.
        <ErrorBoundary fallback={plain} resetKeys={[text]}>
          <ReactMarkdown remarkPlugins={PLUGINS} components={components} urlTransform={transformUrl}>
            {AnswerNestingUtil.capLineMarkers(text)}
          </ReactMarkdown>
        </ErrorBoundary>
      )}
    </div>
  );
};

export const AnswerContent = memo(AnswerContentView);
