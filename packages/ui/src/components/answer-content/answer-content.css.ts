import { fallbackVar, globalStyle, style } from '@vanilla-extract/css';

import { themeContract } from '../../theme';
import { codeBlockFrameStyle } from '../code-block/code-block.css';
import { LAID_OUT_ATTRIBUTE } from './answer-layout-queue';

const { color, spacing, radius, typography } = themeContract;

// The answer feed sets the user's font scale here; 1 when no ancestor sets it.
const scale = fallbackVar('var(--answer-font-scale)', '1');
const scaled = (size: string) => `calc(${size} * ${scale})`;

export const answerRootStyle = style({
  color: color.text,
  fontFamily: typography.fontFamily.sans,
  lineHeight: typography.lineHeight.relaxed,
  overflowWrap: 'anywhere',
  wordBreak: 'break-word',
  display: 'flex',
  flexDirection: 'column',
  gap: spacing['3'],
  // The column whose width the held size of a block not laid out yet is estimated from (`cqi`).
  containerType: 'inline-size',
});

// A top-level block of an answer out of view skips its layout, holding the place its estimate gives it, until it
// has been laid out once in idle time: the first frame of a long answer lays out only what is near the view, and a
// moment later every block is laid out and in the accessibility tree. The clip that the skipping brings lets focus
// rings and slanted letters reach past the block's edge, as before.
export const answerBlockStyle = style({});
globalStyle(
  `${answerRootStyle} > :is(${answerBlockStyle}, ${codeBlockFrameStyle}):not([${LAID_OUT_ATTRIBUTE}])`,
  {
    contentVisibility: 'auto',
    overflowClipMargin: spacing['2'],
  },
);

export const answerRegularStyle = style({ fontSize: scaled(typography.fontSize.sm) });
export const answerCompactStyle = style({ fontSize: scaled(typography.fontSize.xs) });

export const answerLeadStyle = style({});

// Only a paragraph in first place is enlarged; an answer that starts with a list is not.
globalStyle(`${answerLeadStyle} > p:first-child`, {
  fontSize: scaled(typography.fontSize.base),
  fontWeight: typography.fontWeight.medium,
  lineHeight: typography.lineHeight.default,
  color: color.text,
});

export const paragraphStyle = style({ margin: 0 });
export const strongStyle = style({ fontWeight: typography.fontWeight.semibold, color: color.text });
export const emphasisStyle = style({ fontStyle: 'italic' });

export const linkStyle = style({
  color: color.brand,
  textDecoration: 'none',
  selectors: { '&:hover': { textDecoration: 'underline' } },
});

const listBase = {
  margin: 0,
  paddingLeft: spacing['5'],
  display: 'flex',
  flexDirection: 'column',
  gap: spacing['1'],
} as const;

export const unorderedListStyle = style({ ...listBase, listStyleType: 'disc' });
export const orderedListStyle = style({ ...listBase, listStyleType: 'decimal' });
export const listItemStyle = style({
  paddingLeft: spacing['1'],
  selectors: { '&::marker': { color: color.textMuted } },
});

export const blockQuoteStyle = style({
  margin: 0,
  padding: `${spacing['2']} ${spacing['3']}`,
  borderLeft: `3px solid ${color.brand}`,
  background: color.backgroundSurface100,
  color: color.textMutedLight,
});

const headingBase = {
  margin: 0,
  fontWeight: typography.fontWeight.semibold,
  lineHeight: typography.lineHeight.default,
  color: color.text,
} as const;

export const heading1Style = style({ ...headingBase, fontSize: scaled(typography.fontSize.base) });
export const heading2Style = style({ ...headingBase, fontSize: scaled(typography.fontSize.sm) });
export const heading3Style = style({ ...headingBase, fontSize: scaled(typography.fontSize.sm) });
export const heading4Style = style({
  ...headingBase,
  fontSize: scaled(typography.fontSize.xs),
  textTransform: 'uppercase',
  letterSpacing: '0.04em',
  color: color.textMuted,
});

export const ruleStyle = style({
  border: 'none',
  height: 1,
  background: color.border,
  margin: 0,
  width: '100%',
});

export const tableFrameStyle = style({
  overflowX: 'auto',
  border: `1px solid ${color.border}`,
  borderRadius: radius.md,
});

export const tableStyle = style({
  width: '100%',
  borderCollapse: 'collapse',
  fontSize: scaled(typography.fontSize.xs),
});

export const headCellStyle = style({
  fontWeight: typography.fontWeight.semibold,
  textAlign: 'left',
  background: color.backgroundSurface100,
  borderBottom: `1px solid ${color.border}`,
  padding: `${spacing['1']} ${spacing['2']}`,
});

export const cellStyle = style({
  color: color.textMutedLight,
  borderBottom: `1px solid ${color.border}`,
  padding: `${spacing['1']} ${spacing['2']}`,
});

export const inlineCodeStyle = style({
  fontFamily: typography.fontFamily.mono,
  fontSize: '0.85em',
  border: `1px solid ${color.border}`,
  borderRadius: radius.sm,
  background: color.backgroundSurface100,
  padding: '0 0.25em',
  whiteSpace: 'pre-wrap',
  overflowWrap: 'anywhere',
});

export const answerPlainTextStyle = style({ margin: 0, whiteSpace: 'pre-wrap' });

// A piece of a long plain text: laid out only near the view, its height estimated, until its turn in idle time.
export const answerPlainChunkStyle = style({
  selectors: { [`&:not([${LAID_OUT_ATTRIBUTE}])`]: { contentVisibility: 'auto' } },
});
