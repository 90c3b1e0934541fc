import { style, styleVariants } from '@vanilla-extract/css';
import { themeContract } from '@velmora/ui/theme';

const { color, spacing, typography, radius, shadow } = themeContract;

export const MODE_HINT_MASCOT_SIZE = 48;
const halfMascot = `${MODE_HINT_MASCOT_SIZE / 2}px`;

// The mascot's centre is the window's centre, which the main process keeps on screen; the text takes
// the room on one side of it.
const base = style({
  position: 'fixed',
  top: '50%',
  display: 'flex',
  alignItems: 'center',
  gap: spacing['2'],
  transform: 'translateY(-50%)',
  cursor: 'grab',
  userSelect: 'none',
  touchAction: 'none',
});

export const hint = styleVariants({
  right: [base, { left: `calc(50% - ${halfMascot})` }],
  left: [base, { right: `calc(50% - ${halfMascot})`, flexDirection: 'row-reverse', textAlign: 'right' }],
});

export const bubble = style({
  display: 'flex',
  flexDirection: 'column',
  gap: spacing['1'],
  maxWidth: `calc(50vw - ${halfMascot} - ${spacing['2']} - ${spacing['1']})`,
  boxSizing: 'border-box',
  padding: spacing['2'],
  borderRadius: radius.lg,
  border: `1px solid ${color.border}`,
  background: color.backgroundSurface100,
  boxShadow: shadow.md,
});

// The window is small (340 by 100 by default) and half of it is the mascot's, so the texts stay small.
export const title = style({
  fontSize: typography.fontSize.xs,
  lineHeight: typography.lineHeight.tight,
  fontWeight: typography.fontWeight.semibold,
  color: color.text,
});

export const detail = style({
  fontSize: typography.fontSize.xs,
  lineHeight: typography.lineHeight.tight,
  color: color.textMuted,
});
