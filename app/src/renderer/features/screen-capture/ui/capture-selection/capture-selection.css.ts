import { createVar, style } from '@vanilla-extract/css';
import { alpha, themeContract } from '@velmora/ui/theme';

const { color, spacing, typography, radius, zIndex } = themeContract;

export const rectVars = { left: createVar(), top: createVar(), width: createVar(), height: createVar() };
export const pointerVars = { left: createVar(), top: createVar() };

export const surface = style({
  position: 'fixed',
  inset: 0,
  cursor: 'crosshair',
  userSelect: 'none',
  touchAction: 'none',
  outline: 'none',
});

export const concealed = style({ cursor: 'none' });

// Without a selection the whole screen is dimmed; with one, only around it.
export const dim = style({ position: 'absolute', inset: 0, background: alpha(color.background, 45) });

export const selection = style({
  position: 'absolute',
  left: rectVars.left,
  top: rectVars.top,
  width: rectVars.width,
  height: rectVars.height,
  boxSizing: 'border-box',
  border: `1px solid ${color.brand}`,
  boxShadow: `0 0 0 100vmax ${alpha(color.background, 45)}`,
  pointerEvents: 'none',
});

export const size = style({
  position: 'absolute',
  top: `calc(-1 * ${spacing[6]})`,
  left: 0,
  padding: `0 ${spacing[1]}`,
  borderRadius: radius.sm,
  background: color.surfaceInverse,
  color: color.background,
  fontFamily: typography.fontFamily.mono,
  fontSize: typography.fontSize.xs,
  whiteSpace: 'nowrap',
});

export const hint = style({
  position: 'absolute',
  top: spacing[6],
  left: '50%',
  transform: 'translateX(-50%)',
  padding: `${spacing[2]} ${spacing[4]}`,
  borderRadius: radius.full,
  background: alpha(color.surface, 90),
  color: color.text,
  fontSize: typography.fontSize.sm,
  pointerEvents: 'none',
  zIndex: zIndex.overlay,
});

export const pointer = style({
  position: 'absolute',
  left: pointerVars.left,
  top: pointerVars.top,
  width: spacing[4],
  height: spacing[4],
  transform: 'translate(-50%, -50%)',
  pointerEvents: 'none',
  selectors: {
    '&::before, &::after': { content: '""', position: 'absolute', background: color.brand },
    '&::before': { left: '50%', top: 0, bottom: 0, width: '1px' },
    '&::after': { top: '50%', left: 0, right: 0, height: '1px' },
  },
});
