import { style } from '@vanilla-extract/css';

export const logoStyle = style({ display: 'block', width: 'auto', userSelect: 'none' });
export const logoLoaderStyle = style({
  display: 'block',
  height: 'auto',
  userSelect: 'none',
  pointerEvents: 'none',
});
