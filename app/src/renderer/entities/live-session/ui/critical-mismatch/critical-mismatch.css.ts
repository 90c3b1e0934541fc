import { style } from '@vanilla-extract/css';
import { alpha } from '@velmora/ui';
import { themeContract } from '@velmora/ui/theme';

const { color, radius, spacing } = themeContract;

export const note = style({
  display: 'inline-flex',
  alignSelf: 'flex-start',
  alignItems: 'center',
  gap: spacing['1'],
  paddingInline: spacing['1'],
  borderRadius: radius.sm,
  background: alpha(color.warning, 12),
  color: color.warning,
});
