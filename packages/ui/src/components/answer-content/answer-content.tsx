import { memo, useMemo } from 'react';
import ReactMarkdown from 'react-markdown';

import { cx } from '../../lib/cx';
import { REMARK_PLUGINS } from './answer-content.constants';
import {
  answerCompactStyle,
  answerLeadStyle,
  answerRegularStyle,
  answerRootStyle,
} from './answer-content.css';
import { AnswerContentUtil } from './answer-content-util';
import { createAnswerMarkdownComponents } from './create-answer-markdown-components';

export interface IAnswerContentProps {
  text: string;
  lead?: boolean;
  compact?: boolean;
  /** Shows an image as its alt text, or its address as text, instead of fetching it. */
  imagesAsText?: boolean;
  /** When given, a link press goes here instead of the window navigating. */
  onOpenLink?(href: string): void;
}

// The engine's URL transform is the one address filter: links, autolinks and images all pass it.
const transformUrl = (url: string) => AnswerContentUtil.transformUrl(url);

const AnswerContentView = ({
  text,
  lead = false,
  compact = false,
  imagesAsText = false,
  onOpenLink,
}: IAnswerContentProps) => {
  const components = useMemo(
    () => createAnswerMarkdownComponents(compact, { imagesAsText, onOpenLink }),
    [compact, imagesAsText, onOpenLink],
  );
  return (
    <div
      className={cx(
        answerRootStyle,
        compact ? answerCompactStyle : answerRegularStyle,
        lead && answerLeadStyle,
      )}
    >
      <ReactMarkdown remarkPlugins={REMARK_PLUGINS} components={components} urlTransform={transformUrl}>
        {text}
      </ReactMarkdown>
    </div>
  );
};

export const AnswerContent = memo(AnswerContentView);
