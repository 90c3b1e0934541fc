import { style } from '@vanilla-extract/css';
import { alpha } from '@velmora/ui';
import { themeContract } from '@velmora/ui/theme';

const { color, radius, spacing } = themeContract;

export const note = style({
  display: 'flex',
  flexDirection: 'column',
  gap: spacing['1'],
  paddingBlock: spacing['2'],
  paddingInline: spacing['3'],
  borderRadius: radius.sm,
  background: alpha(color.warning, 8),
});

export const header = style({
  display: 'flex',
  alignItems: 'center',
  gap: spacing['1'],
  color: color.warning,
});
