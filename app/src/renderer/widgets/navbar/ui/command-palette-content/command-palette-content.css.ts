import { style } from '@vanilla-extract/css';
import { themeContract } from '@velmora/ui/theme';

export const body = style({
  display: 'flex',
  flexDirection: 'column',
  gap: themeContract.spacing[2],
});
export const menuArea = style({ overflow: 'hidden' });
export const menuScroll = style({ maxHeight: '360px', overflowY: 'auto' });
