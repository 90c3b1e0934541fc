import { style } from '@vanilla-extract/css';
import { themeContract } from '@velmora/ui/theme';

const { color, spacing, typography } = themeContract;

export const head = style({ display: 'flex', alignItems: 'center', gap: spacing['3'], minWidth: 0 });

export const text = style({ display: 'flex', flexDirection: 'column', flex: 1, minWidth: 0 });

export const name = style({
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
  fontWeight: typography.fontWeight.medium,
  color: color.text,
});

export const meta = style({ fontSize: typography.fontSize.xs, color: color.textMuted });
