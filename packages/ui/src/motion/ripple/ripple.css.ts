import { style } from '@vanilla-extract/css';

// The host's own stacking context keeps the layer above its fill and beneath its content.
export const rippleHostStyle = style({ position: 'relative', isolation: 'isolate' });

export const rippleLayerStyle = style({
  position: 'absolute',
  inset: 0,
  zIndex: -1,
  overflow: 'hidden',
  borderRadius: 'inherit',
  pointerEvents: 'none',
});

export const rippleCircleStyle = style({
  position: 'absolute',
  borderRadius: '50%',
  pointerEvents: 'none',
  willChange: 'transform, opacity',
});
