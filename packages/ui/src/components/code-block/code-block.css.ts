import { globalStyle, style } from '@vanilla-extract/css';

import { themeContract } from '../../theme';
import { LAID_OUT_ATTRIBUTE } from '../answer-content/answer-layout-queue';
import { CODE_COLLAPSED_BODY_HEIGHT } from './code-block.constants';

const { color, spacing, radius, typography } = themeContract;

export const codeBlockFrameStyle = style({
  position: 'relative',
  border: `1px solid ${color.border}`,
  borderRadius: radius.md,
  background: color.background,
  overflow: 'hidden',
});

export const codeBlockHeaderStyle = style({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  gap: spacing['2'],
  padding: `${spacing['1']} ${spacing['2']} ${spacing['1']} ${spacing['3']}`,
  borderBottom: `1px solid ${color.border}`,
});

export const codeBlockLangStyle = style({
  display: 'inline-flex',
  alignItems: 'center',
  gap: spacing['1'],
  fontFamily: typography.fontFamily.mono,
  fontSize: typography.fontSize.xxs,
  textTransform: 'uppercase',
  letterSpacing: '0.04em',
  color: color.textMuted,
});

export const codeBlockBodyStyle = style({ position: 'relative' });

// The code area takes the keyboard focus to scroll sideways; the scroll bars' library takes the outline off its
// viewport, and the area runs on below a collapsed body's cut, so the kit's two rings are drawn inside the body:
// the ring's hue at the edge, the gap in the block's background within it.
globalStyle(
  `${codeBlockBodyStyle}:has(> [data-overlayscrollbars-initialize]:focus-visible, > * > [data-overlayscrollbars-viewport]:focus-visible)::after`,
  {
    content: '""',
    position: 'absolute',
    inset: 0,
    zIndex: 1,
    borderRadius: radius.sm,
    boxShadow: `inset 0 0 0 2px ${color.focusRing}, inset 0 0 0 4px ${color.background}`,
    pointerEvents: 'none',
  },
);

export const codeBlockCollapsedStyle = style({ maxHeight: CODE_COLLAPSED_BODY_HEIGHT, overflow: 'hidden' });

export const codeBlockFadeStyle = style({
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 0,
  height: '3rem',
  background: `linear-gradient(to bottom, transparent, ${color.background})`,
  pointerEvents: 'none',
});

export const codeBlockPreStyle = style({
  margin: 0,
  padding: `${spacing['2']} ${spacing['3']}`,
  minWidth: '100%',
  width: 'max-content',
  boxSizing: 'border-box',
  fontFamily: typography.fontFamily.mono,
  lineHeight: typography.lineHeight.relaxed,
  color: color.textMutedLight,
});

export const codeBlockRegularStyle = style({ fontSize: typography.fontSize.xs });
export const codeBlockCompactStyle = style({ fontSize: typography.fontSize.xxs });

export const codeLineStyle = style({ display: 'flex' });

export const codeGutterStyle = style({
  minWidth: '1.25rem',
  paddingRight: spacing['3'],
  textAlign: 'right',
  color: color.textMuted,
  userSelect: 'none',
  flexShrink: 0,
});

export const codeTokensStyle = style({ whiteSpace: 'pre' });

// A group of rows of a long block: laid out only near the view, its size estimated from its rows, until its turn in
// idle time.
export const codeRowGroupStyle = style({
  display: 'block',
  selectors: { [`&:not([${LAID_OUT_ATTRIBUTE}])`]: { contentVisibility: 'auto' } },
});

export const codeToggleStyle = style({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: '100%',
  padding: spacing['1'],
  border: 'none',
  borderTop: `1px solid ${color.border}`,
  background: 'transparent',
  color: color.textMuted,
  cursor: 'pointer',
  outline: 'none',
  selectors: {
    '&[data-hovered]': { color: color.text, background: color.backgroundSurface100 },
    '&[data-focus-visible]': { boxShadow: `inset 0 0 0 2px ${color.focusRing}` },
  },
});

// The scroll bars are set up when the window is idle, not in the frame that draws a new block; until then the
// lines scroll natively (with the bar hidden) instead of spilling out of the card.
export const codeBlockScrollStyle = style({
  selectors: { '&[data-overlayscrollbars-initialize]': { overflowX: 'auto', overflowY: 'hidden' } },
});
