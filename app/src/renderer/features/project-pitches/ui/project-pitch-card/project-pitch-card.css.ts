import { style } from '@vanilla-extract/css';
import { themeContract } from '@velmora/ui/theme';

const { color, spacing, typography } = themeContract;

export const head = style({ display: 'flex', alignItems: 'flex-start', gap: spacing['3'] });

export const heading = style({
  display: 'flex',
  flexDirection: 'column',
  gap: spacing['2'],
  flex: 1,
  minWidth: 0,
});

export const title = style({
  margin: 0,
  fontSize: typography.fontSize.base,
  fontWeight: typography.fontWeight.semibold,
  color: color.text,
  overflowWrap: 'anywhere',
});

export const actions = style({ display: 'flex', gap: spacing['1'], flexShrink: 0 });

export const failedNote = style({ margin: 0, fontSize: typography.fontSize.sm, color: color.danger });
