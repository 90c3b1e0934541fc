import { style } from '@vanilla-extract/css';
import { themeContract } from '@velmora/ui/theme';

export const hud = style({
  position: 'relative',
  display: 'flex',
  flexDirection: 'column',
  gap: themeContract.spacing[2],
  height: '100%',
  minHeight: 0,
});

export const bar = style({
  display: 'flex',
  alignItems: 'center',
  gap: themeContract.spacing[2],
  minHeight: '32px',
});

export const marks = style({ display: 'inline-flex', alignItems: 'center' });

// The free part of the drag bar moves the frameless window; the buttons stay clickable.
export const spacer = style({ flex: 1, alignSelf: 'stretch' });

export const focus = style({ flex: 1, minHeight: 0, overflowY: 'auto' });

export const footer = style({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'stretch',
  gap: themeContract.spacing[2],
});

export const resizeHandle = style({
  position: 'absolute',
  right: `calc(-1 * ${themeContract.spacing[2]})`,
  bottom: `calc(-1 * ${themeContract.spacing[2]})`,
  width: '16px',
  height: '16px',
  cursor: 'nwse-resize',
  touchAction: 'none',
  background: `linear-gradient(135deg, transparent 50%, ${themeContract.color.border} 50%)`,
});
