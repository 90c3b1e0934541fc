import { style } from '@vanilla-extract/css';
import { themeContract } from '@velmora/ui/theme';

const { color, spacing, typography } = themeContract;

export const row = style({ display: 'flex', alignItems: 'flex-start', gap: spacing['3'], minWidth: 0 });

export const body = style({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-start',
  gap: spacing['1'],
  flex: 1,
  minWidth: 0,
});

const oneLine = {
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
  maxWidth: '100%',
} as const;

export const title = style({ ...oneLine, fontWeight: typography.fontWeight.semibold, color: color.text });

export const excerpt = style({ ...oneLine, fontSize: typography.fontSize.sm, color: color.textMuted });

export const fullTitle = style({
  fontWeight: typography.fontWeight.semibold,
  color: color.text,
  overflowWrap: 'anywhere',
});

export const fullContent = style({
  margin: 0,
  whiteSpace: 'pre-wrap',
  fontSize: typography.fontSize.sm,
  lineHeight: typography.lineHeight.relaxed,
  color: color.textMuted,
  overflowWrap: 'anywhere',
});

export const actions = style({ display: 'flex', gap: spacing['1'], flexShrink: 0 });
