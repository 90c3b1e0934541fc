import { style } from '@vanilla-extract/css';
import { themeContract } from '@velmora/ui/theme';

const { spacing, typography } = themeContract;

export const section = style({ display: 'flex', flexDirection: 'column', gap: spacing['3'] });

export const heading = style({ display: 'flex', alignItems: 'center', gap: spacing['2'] });

export const title = style({
  margin: 0,
  fontSize: typography.fontSize.base,
  fontWeight: typography.fontWeight.semibold,
});

export const slot = style({ display: 'flex', alignItems: 'center', gap: spacing['3'] });

export const chord = style({
  width: '4.5rem',
  flexShrink: 0,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
});

export const field = style({ flex: 1, minWidth: 0 });
