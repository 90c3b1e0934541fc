import { style } from '@vanilla-extract/css';
import { themeContract } from '@velmora/ui/theme';

const { color, spacing, typography } = themeContract;

export const header = style({ display: 'flex', flexDirection: 'column', gap: spacing['1'] });

export const title = style({
  margin: 0,
  fontSize: typography.fontSize.xl,
  fontWeight: typography.fontWeight.bold,
  color: color.text,
});

export const subtitle = style({ margin: 0, fontSize: typography.fontSize.sm, color: color.textMuted });

export const toolbar = style({
  display: 'flex',
  alignItems: 'flex-end',
  gap: spacing['3'],
  flexWrap: 'wrap',
});

export const search = style({ flex: 1, minWidth: '14rem' });

export const groups = style({ display: 'flex', flexDirection: 'column', gap: spacing['5'] });

export const group = style({ display: 'flex', flexDirection: 'column', gap: spacing['2'] });

export const groupTitle = style({
  margin: 0,
  fontSize: typography.fontSize.xs,
  fontWeight: typography.fontWeight.semibold,
  color: color.textMuted,
  textTransform: 'uppercase',
  letterSpacing: '0.04em',
});

export const summary = style({ fontSize: typography.fontSize.sm, color: color.textMuted });

// Out of the flow and unseen, for a screen reader only.
export const summaryUnseen = style({
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
});

export const more = style({ display: 'flex', justifyContent: 'center' });
