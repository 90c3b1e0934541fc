import { style } from '@vanilla-extract/css';
import { themeContract } from '@velmora/ui/theme';

export const bar = style({
  display: 'flex',
  alignItems: 'center',
  width: '100%',
  height: '100%',
  gap: themeContract.spacing[2],
});
export const macInset = style({ width: '56px', flexShrink: 0, alignSelf: 'stretch' });
export const grow = style({ flex: 1, alignSelf: 'stretch' });
export const group = style({
  display: 'flex',
  alignItems: 'center',
  gap: themeContract.spacing[2],
  alignSelf: 'stretch',
});
