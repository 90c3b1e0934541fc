import { style } from '@vanilla-extract/css';
import { themeContract } from '@velmora/ui/theme';

export const row = style({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  gap: themeContract.spacing[3],
  minHeight: '32px',
});
