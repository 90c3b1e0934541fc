import { globalStyle, style } from '@vanilla-extract/css';

import { themeContract } from '../../theme';
import { REDUCED_MOTION_QUERY } from '../../theme/theme-motion-util';

const { color, spacing, radius, shadow, motion, typography, zIndex } = themeContract;

export const virtualListRootStyle = style({
  position: 'relative',
  display: 'flex',
  flexDirection: 'column',
  minHeight: 0,
  height: '100%',
});

export const virtualListScrollStyle = style({ flex: 1, minHeight: 0, height: '100%' });

// The viewport belongs to the scroll area, which re-measures itself when its classes change, so it is
// found by its own attribute. It takes the list's keyboard focus.
const viewport = `${virtualListScrollStyle} > [data-overlayscrollbars-viewport]`;
globalStyle(viewport, { outline: 'none' });

// The ring is drawn around the box rather than on the viewport, whose rows would paint over it and
// whose edge the rows' first letters touch.
globalStyle(`${virtualListRootStyle}:has(> ${viewport}:focus-visible)::after`, {
  content: '""',
  position: 'absolute',
  inset: '-2px',
  zIndex: 1,
  borderRadius: radius.sm,
  boxShadow: `inset 0 0 0 2px ${color.focusRing}`,
  pointerEvents: 'none',
});

export const virtualListSizerStyle = style({ position: 'relative', width: '100%' });

export const virtualListRowStyle = style({
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  boxSizing: 'border-box',
});

export const jumpButtonStyle = style({
  position: 'absolute',
  left: '50%',
  bottom: spacing['3'],
  zIndex: zIndex.sticky,
  display: 'inline-flex',
  alignItems: 'center',
  gap: spacing['1'],
  padding: `${spacing['1']} ${spacing['3']}`,
  border: `1px solid ${color.borderBright}`,
  borderRadius: radius.full,
  background: color.backgroundSurface200,
  boxShadow: shadow.md,
  color: color.text,
  fontFamily: typography.fontFamily.sans,
  fontSize: typography.fontSize.xs,
  cursor: 'pointer',
  outline: 'none',
  opacity: 1,
  transform: 'translateX(-50%)',
  transition: `opacity ${motion.duration.base} ${motion.easing.standard}, transform ${motion.duration.base} ${motion.easing.standard}`,
  selectors: {
    '&[data-focus-visible]': { boxShadow: `0 0 0 2px ${color.focusRing}` },
    '&[data-hidden]': { opacity: 0, transform: 'translate(-50%, 0.5rem)', pointerEvents: 'none' },
  },
  '@media': { [REDUCED_MOTION_QUERY]: { transition: 'none' } },
});

export const jumpSlotStyle = style({ display: 'contents' });
