import { style } from '@vanilla-extract/css';

import { themeContract } from '../../theme/theme-contract.css';
import { floatingMotionSelectors, REDUCED_MOTION_MEDIA } from '../popover/floating-motion';

const { color, radius, shadow, spacing, typography, zIndex } = themeContract;

export const tooltipStyle = style({
  boxSizing: 'border-box',
  padding: `${spacing['1']} ${spacing['2']}`,
  whiteSpace: 'nowrap',
  fontSize: typography.fontSize.xxs,
  fontWeight: typography.fontWeight.medium,
  lineHeight: typography.lineHeight.tight,
  color: color.text,
  backgroundColor: color.backgroundSurface300,
  border: `1px solid ${color.border}`,
  borderRadius: radius.sm,
  boxShadow: shadow.sm,
  zIndex: zIndex.tooltip,
  pointerEvents: 'none',
  selectors: floatingMotionSelectors(),
  '@media': { [REDUCED_MOTION_MEDIA]: { animation: 'none !important' } },
});
