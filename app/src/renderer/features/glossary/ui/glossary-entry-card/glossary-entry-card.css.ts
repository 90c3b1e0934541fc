import { style } from '@vanilla-extract/css';
import { themeContract } from '@velmora/ui/theme';

const { color, spacing, typography } = themeContract;

export const row = style({ display: 'flex', alignItems: 'flex-start', gap: spacing['3'], minWidth: 0 });

export const body = style({
  display: 'flex',
  flexDirection: 'column',
  gap: spacing['1'],
  flex: 1,
  minWidth: 0,
});

export const head = style({ display: 'flex', alignItems: 'center', gap: spacing['2'], minWidth: 0 });

const oneLine = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', minWidth: 0 } as const;

export const term = style({ ...oneLine, fontWeight: typography.fontWeight.medium, color: color.text });

export const translation = style({ ...oneLine, fontSize: typography.fontSize.sm, color: color.textMuted });

export const fullTerm = style({
  fontWeight: typography.fontWeight.semibold,
  color: color.text,
  overflowWrap: 'anywhere',
});

export const fullTranslation = style({
  fontSize: typography.fontSize.sm,
  color: color.textMuted,
  overflowWrap: 'anywhere',
});

export const actions = style({ display: 'flex', gap: spacing['1'], flexShrink: 0 });
