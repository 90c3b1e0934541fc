import { globalStyle } from '@vanilla-extract/css';

import { alpha, mix } from '../../theme/color-mix';
import { themeContract } from '../../theme/theme-contract.css';

const { color, spacing, radius, shadow, typography, motion, zIndex } = themeContract;

export const TOAST_LOADING_ICON_CLASS = 'qell-toast-loading-icon';
export const TOAST_MIN_WIDTH = '320px';
export const TOAST_BACKDROP_BLUR = '10px';
const TOAST_STRIPE_WIDTH = '3px';

// The host's own rules are attribute selectors; the theme attribute lifts ours above them.
const HOST = '[data-sonner-toaster][data-sonner-theme]';
const TOAST = `${HOST} [data-sonner-toast][data-styled='true']`;

globalStyle(HOST, { zIndex: zIndex.toast });

globalStyle(TOAST, {
  alignItems: 'center',
  background: mix(color.surfaceInverse, 5, color.backgroundSurface200),
  color: color.text,
  border: `1px solid ${color.borderBright}`,
  borderRadius: radius.sm,
  boxShadow: `${shadow.lg}, 0 0 0 1px ${alpha(color.borderBright, 18)}`,
  fontFamily: typography.fontFamily.sans,
  fontSize: typography.fontSize.sm,
  lineHeight: typography.lineHeight.base,
  padding: `${spacing['3']} ${spacing['4']}`,
  gap: spacing['2'],
  backdropFilter: `blur(${TOAST_BACKDROP_BLUR})`,
  minWidth: TOAST_MIN_WIDTH,
  transitionProperty: 'opacity, transform, height, box-shadow',
  transitionDuration: motion.duration.base,
  transitionTimingFunction: motion.easing.standard,
});

globalStyle(`${TOAST} [data-content]`, { flex: '1 1 0%', minWidth: 0 });
globalStyle(`${TOAST} [data-title]`, { overflowWrap: 'anywhere', wordBreak: 'break-word' });
globalStyle(`${TOAST} [data-icon]`, { flexShrink: 0 });

globalStyle(`${TOAST} [data-description]`, {
  color: 'inherit',
  opacity: 0.82,
  fontSize: typography.fontSize.xs,
  lineHeight: typography.lineHeight.relaxed,
});

globalStyle(`${TOAST} [data-close-button]`, {
  width: spacing['4'],
  height: spacing['4'],
  borderRadius: radius.full,
  background: 'transparent',
  border: 'none',
  color: color.textMutedLight,
  transform: 'translate(-25%, -25%)',
  transitionProperty: 'color, background-color, border-color',
  transitionDuration: motion.duration.fast,
});

globalStyle(`${TOAST}:hover [data-close-button]:hover`, {
  background: 'transparent',
  color: color.text,
});

globalStyle(`${TOAST} [data-button]`, {
  height: 'auto',
  padding: `${spacing['1']} ${spacing['3']}`,
  borderRadius: radius.sm,
  fontSize: typography.fontSize.xs,
  fontWeight: typography.fontWeight.medium,
  whiteSpace: 'nowrap',
  transitionProperty: 'background-color, border-color, color',
  transitionDuration: motion.duration.fast,
});

globalStyle(`${TOAST} [data-button]:not([data-cancel])`, {
  background: color.brand500,
  color: color.text,
  border: `1px solid ${alpha(color.brand600, 30)}`,
});

globalStyle(`${TOAST} [data-button]:not([data-cancel]):hover`, {
  background: alpha(color.brand, 50),
  borderColor: color.brand,
});

globalStyle(`${TOAST} [data-button][data-cancel]`, {
  background: color.backgroundSurface100,
  color: color.text,
  border: `1px solid ${color.border}`,
});

globalStyle(`${TOAST} [data-button][data-cancel]:hover`, {
  background: color.backgroundSurface300,
  borderColor: color.borderBright,
});

const TYPED_TOASTS = {
  error: color.danger,
  warning: color.warning,
  info: color.info,
  success: color.success,
} as const;

for (const [type, tone] of Object.entries(TYPED_TOASTS)) {
  const typed = `${TOAST}[data-type='${type}']`;
  const background = mix(mix(tone, 16, color.backgroundSurface200), 82, color.backgroundSurface200);
  const border = mix(mix(tone, 46, color.borderBright), 82, color.borderBright);
  globalStyle(typed, {
    background,
    color: tone,
    borderColor: border,
    boxShadow: `${shadow.lg}, inset ${TOAST_STRIPE_WIDTH} 0 0 ${mix(tone, 88, color.text)}`,
  });
  globalStyle(`${typed} [data-close-button]`, { background, border: `1px solid ${border}`, color: tone });
  globalStyle(`${typed}:hover [data-close-button]:hover`, {
    background: mix(background, 60, color.backgroundSurface300),
    color: tone,
  });
}

globalStyle(`.${TOAST_LOADING_ICON_CLASS}`, {
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: spacing['4'],
  height: spacing['4'],
  flexShrink: 0,
});
