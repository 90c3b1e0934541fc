import { style } from '@vanilla-extract/css';
import { themeContract } from '@velmora/ui/theme';

export const toolbar = style({
  alignSelf: 'flex-end',
  display: 'flex',
  alignItems: 'center',
  gap: themeContract.spacing[1],
});

export const feed = style({
  display: 'flex',
  flexDirection: 'column',
  gap: themeContract.spacing[2],
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  margin: 0,
  padding: 0,
  listStyle: 'none',
});

// Answer cards mark their own focus; analyses and hints get an outline.
export const currentItem = style({
  borderRadius: themeContract.radius.md,
  outline: `2px solid ${themeContract.color.brand}`,
  outlineOffset: '-2px',
});
