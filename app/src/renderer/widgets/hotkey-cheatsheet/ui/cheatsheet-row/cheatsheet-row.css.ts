import { style } from '@vanilla-extract/css';
import { themeContract } from '@velmora/ui/theme';

const { spacing, typography, color } = themeContract;

export const row = style({
  display: 'flex',
  alignItems: 'center',
  gap: spacing[1],
  padding: `${spacing[1]} 0`,
});

export const label = style({
  flex: 1,
  minWidth: 0,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
  fontSize: typography.fontSize.sm,
});

export const none = style({ color: color.textMuted, fontSize: typography.fontSize.sm });
