import { style } from '@vanilla-extract/css';
import { themeContract } from '@velmora/ui/theme';

export const row = style({
  display: 'flex',
  alignItems: 'center',
  gap: themeContract.spacing['2'],
  flexWrap: 'wrap',
});
