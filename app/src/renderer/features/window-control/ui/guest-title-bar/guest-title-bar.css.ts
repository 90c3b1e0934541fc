import { style } from '@vanilla-extract/css';
import { themeContract } from '@velmora/ui/theme';

export const bar = style({
  position: 'fixed',
  top: 0,
  left: 0,
  right: 0,
  height: '52px',
  display: 'flex',
  alignItems: 'stretch',
  zIndex: themeContract.zIndex.sticky,
});

// The frameless window moves by this region; the property has no typed name.
export const DRAG_REGION = style({ vars: {}, ...({ WebkitAppRegion: 'drag' } as object) });

export const dragRegion = style([DRAG_REGION, { flex: 1 }]);
