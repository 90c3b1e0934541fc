import { Check, ChevronDown, ChevronUp, Code, Copy } from 'lucide-react';
import { memo, startTransition, useEffect, useId, useMemo, useRef, useState } from 'react';
import { Button } from 'react-aria-components';

import { cx } from '../../lib/cx';
import { themeContract } from '../../theme';
import { answerLayoutQueue } from '../answer-content/answer-layout-queue';
import { answerDrawQueue } from '../answer-content/use-parsed-answer';
import { IconButton } from '../icon-button/icon-button';
import { ScrollArea } from '../scroll-area/scroll-area';
import {
  CODE_COLLAPSE_LINE_LIMIT,
  CODE_COLLAPSED_BODY_HEIGHT,
  CODE_COPIED_FEEDBACK_MS,
  CODE_PALETTE,
  CODE_PLAIN_COLOR,
  CODE_ROW_GROUP,
} from './code-block.constants';
import {
  codeBlockBodyStyle,
  codeBlockCollapsedStyle,
  codeBlockCompactStyle,
  codeBlockFadeStyle,
  codeBlockFrameStyle,
  codeBlockHeaderStyle,
  codeBlockLangStyle,
  codeBlockPreStyle,
  codeBlockRegularStyle,
  codeBlockScrollStyle,
  codeGutterStyle,
  codeLineStyle,
  codeRowGroupStyle,
  codeToggleStyle,
  codeTokensStyle,
} from './code-block.css';
import { type CodeLine, CodeHighlightUtil } from './code-highlight-util';

export interface ICodeBlockProps {
  lang: string;
  body: string;
  compact?: boolean;
}

// The kit's own default name of the copy button.
export const CODE_BLOCK_COPY_LABEL = 'Copy code';

const ICON_SIZE = 14;
const { spacing, typography } = themeContract;
// The frame around the lines: the header row, the block's inner margin and the borders.
const FRAME_CHROME_HEIGHT = `${spacing['1']} * 2 + 1.625rem + ${spacing['2']} * 2 + 3px`;
const TOGGLE_HEIGHT = `${spacing['1']} * 2 + ${ICON_SIZE}px + 1px`;

/**
 * The block's height before it is laid out, from its line count: where an answer skips the layout of blocks out
 * of view, this holds their place until they come near.
 */
const intrinsicHeight = (lines: number, compact: boolean, isCollapsible: boolean, isCollapsed: boolean) => {
  const body = isCollapsed
    ? CODE_COLLAPSED_BODY_HEIGHT
    : `${lines} * ${compact ? typography.fontSize.xxs : typography.fontSize.xs} * ${typography.lineHeight.relaxed}`;
  return `auto calc(${FRAME_CHROME_HEIGHT} + ${body}${isCollapsible ? ` + ${TOGGLE_HEIGHT}` : ''})`;
};
const SCROLL_OPTIONS = { overflow: { y: 'hidden' } } as const;

// Plain lines first; the block draws again, highlighted, once the highlighter has loaded. The load resolves for
// every block on the page at once: highlighted in one urgent render, a long answer's blocks would hold the window
// for a long frame, so each redraws in its turn in the answers' draw queue, one block a painted commit.
const useHighlighter = (): boolean => {
  const [owner] = useState(() => ({}));
  const [isLoaded, setLoaded] = useState(CodeHighlightUtil.isLoaded);
  useEffect(() => {
    if (isLoaded) return;
    let isCurrent = true;
    void CodeHighlightUtil.load().then(() => {
      if (isCurrent)
        answerDrawQueue.add(owner, () => startTransition(() => setLoaded(CodeHighlightUtil.isLoaded)));
    });
    return () => {
      isCurrent = false;
      answerDrawQueue.cancel(owner);
    };
  }, [isLoaded, owner]);
  useEffect(() => {
    if (isLoaded) answerDrawQueue.drawn(owner);
  }, [isLoaded, owner]);
  return isLoaded;
};

interface IRowGroup {
  from: number;
  lines: readonly CodeLine[];
  /** The widest row in characters, its number included: the group's width before it is laid out. */
  width: number;
}

const groupsOf = (lines: readonly CodeLine[]): IRowGroup[] => {
  const groups: IRowGroup[] = [];
  const gutter = String(lines.length).length + 2;
  for (let from = 0; from < lines.length; from += CODE_ROW_GROUP) {
    const part = lines.slice(from, from + CODE_ROW_GROUP);
    let widest = 0;
    for (const line of part) {
      let length = 0;
      for (const token of line) length += token.text.length;
      widest = Math.max(widest, length);
    }
    groups.push({ from, lines: part, width: widest + gutter });
  }
  return groups;
};

// Each source line is one numbered row, however long; it scrolls sideways with the block.
const CodeRows = ({ lines, from }: { lines: readonly CodeLine[]; from: number }) =>
  lines.map((line, index) => (
    <span key={from + index} className={codeLineStyle}>
      <span className={codeGutterStyle} aria-hidden>
        {from + index + 1}
      </span>
      <span className={codeTokensStyle}>
        {line.map((token, tokenIndex) => {
          const look = token.kind ? CODE_PALETTE[token.kind] : undefined;
          return (
            <span
              key={tokenIndex}
              className={token.kind ? `token ${token.kind}` : undefined}
              style={{ color: look?.color ?? CODE_PLAIN_COLOR, fontStyle: look?.fontStyle }}
            >
              {token.text}
            </span>
          );
        })}
        {'\n'}
      </span>
    </span>
  ));

const CodeBlockView = ({ lang, body, compact = false }: ICodeBlockProps) => {
  const [expanded, setExpanded] = useState(false);
  const [copied, setCopied] = useState(false);
  const copiedTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const langId = useId();
  const bodyId = useId();
  const isHighlighterLoaded = useHighlighter();
  const lines = useMemo(
    () => CodeHighlightUtil.toLines(body, lang),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the lines change once the highlighter is there
    [body, lang, isHighlighterLoaded],
  );
  // The same element each render, so a press on Copy does not draw every row again.
  const rows = useMemo(
    () =>
      lines.length <= CODE_ROW_GROUP ? (
        <CodeRows lines={lines} from={0} />
      ) : (
        groupsOf(lines).map((group) => (
          <span
            key={group.from}
            className={codeRowGroupStyle}
            style={{
              containIntrinsicBlockSize: `auto ${group.lines.length}lh`,
              containIntrinsicInlineSize: `auto ${group.width}ch`,
            }}
          >
            <CodeRows lines={group.lines} from={group.from} />
          </span>
        ))
      ),
    [lines],
  );
  const codeRef = useRef<HTMLElement>(null);
  // Groups of rows not laid out yet are laid out in idle time.
  useEffect(() => {
    if (lines.length > CODE_ROW_GROUP && codeRef.current) answerLayoutQueue().add(codeRef.current);
  }, [lines]);
  const isCollapsible = lines.length > CODE_COLLAPSE_LINE_LIMIT;
  const isCollapsed = isCollapsible && !expanded;

  useEffect(
    () => () => {
      if (copiedTimer.current) clearTimeout(copiedTimer.current);
    },
    [],
  );

  const copy = () => {
    // A failed write keeps the copy icon; nothing else is shown.
    void navigator.clipboard?.writeText(body).then(
      () => {
        setCopied(true);
        if (copiedTimer.current) clearTimeout(copiedTimer.current);
        copiedTimer.current = setTimeout(() => setCopied(false), CODE_COPIED_FEEDBACK_MS);
      },
      () => undefined,
    );
  };

  return (
    <div
      className={codeBlockFrameStyle}
      data-collapsed={isCollapsed || undefined}
      style={{
        containIntrinsicBlockSize: intrinsicHeight(lines.length, compact, isCollapsible, isCollapsed),
      }}
    >
      <div className={codeBlockHeaderStyle}>
        <span className={codeBlockLangStyle} id={langId}>
          <Code size={ICON_SIZE} aria-hidden />
          {lang}
        </span>
        <IconButton
          size="sm"
          variant="ghost"
          color="neutral"
          aria-label={CODE_BLOCK_COPY_LABEL}
          icon={copied ? <Check size={ICON_SIZE} data-copied="" /> : <Copy size={ICON_SIZE} />}
          onPress={copy}
        />
      </div>
      <div className={cx(codeBlockBodyStyle, isCollapsed && codeBlockCollapsedStyle)} id={bodyId}>
        <ScrollArea className={codeBlockScrollStyle} options={SCROLL_OPTIONS}>
          <pre className={cx(codeBlockPreStyle, compact ? codeBlockCompactStyle : codeBlockRegularStyle)}>
            <code ref={codeRef}>{rows}</code>
          </pre>
        </ScrollArea>
        {isCollapsed ? <div className={codeBlockFadeStyle} aria-hidden /> : null}
      </div>
      {isCollapsible ? (
        // Named by the block's language, with its expanded state: the kit has no text of its own here.
        <Button
          className={codeToggleStyle}
          onPress={() => setExpanded((value) => !value)}
          aria-expanded={expanded}
          aria-controls={bodyId}
          aria-labelledby={langId}
        >
          {isCollapsed ? (
            <ChevronDown size={ICON_SIZE} aria-hidden />
          ) : (
            <ChevronUp size={ICON_SIZE} aria-hidden />
          )}
        </Button>
      ) : null}
    </div>
  );
};

export const CodeBlock = memo(CodeBlockView);
