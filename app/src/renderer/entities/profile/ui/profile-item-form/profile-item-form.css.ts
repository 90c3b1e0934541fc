import { style } from '@vanilla-extract/css';
import { themeContract } from '@velmora/ui/theme';

export const form = style({ display: 'flex', flexDirection: 'column', gap: themeContract.spacing['4'] });

export const buttons = style({
  display: 'flex',
  justifyContent: 'flex-end',
  gap: themeContract.spacing['2'],
});
