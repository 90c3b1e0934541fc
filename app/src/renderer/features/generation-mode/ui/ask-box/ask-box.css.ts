import { style } from '@vanilla-extract/css';
import { themeContract } from '@velmora/ui/theme';

export const row = style({
  display: 'flex',
  alignItems: 'flex-end',
  gap: themeContract.spacing['2'],
  width: '100%',
});

export const field = style({ flex: 1, minWidth: 0 });
