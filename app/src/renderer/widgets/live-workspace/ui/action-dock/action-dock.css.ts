import { style } from '@vanilla-extract/css';
import { themeContract } from '@velmora/ui/theme';

const { spacing } = themeContract;

export const dock = style({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: spacing['3'],
  flexShrink: 0,
});
