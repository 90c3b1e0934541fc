import { style } from '@vanilla-extract/css';

export const PICKER_MIN_COLUMN = '120px';
export const PICKER_GAP = '10px';

export const pickerGridStyle = style({
  display: 'grid',
  gridTemplateColumns: `repeat(auto-fill, minmax(${PICKER_MIN_COLUMN}, 1fr))`,
  gap: PICKER_GAP,
  width: '100%',
});
