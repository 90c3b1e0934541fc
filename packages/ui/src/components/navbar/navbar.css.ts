import { style } from '@vanilla-extract/css';

import { themeContract } from '../../theme/theme-contract.css';
import { SIDEBAR_COLLAPSED_WIDTH, SIDEBAR_WIDTH } from '../sidebar/sidebar-constants';

const { color, motion, spacing, zIndex } = themeContract;

export const NAVBAR_HEIGHT = '52px';

export const navbarStyle = style({
  position: 'fixed',
  top: 0,
  right: 0,
  left: SIDEBAR_WIDTH,
  height: NAVBAR_HEIGHT,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  boxSizing: 'border-box',
  paddingInline: spacing['6'],
  backgroundColor: color.backgroundSurface50,
  borderBottom: `1px solid ${color.border}`,
  zIndex: zIndex.sticky,
  transition: `left ${motion.duration.base} ${motion.easing.standard}`,
});

export const navbarSidebarCollapsedStyle = style({ left: SIDEBAR_COLLAPSED_WIDTH });

// Declared last, so full width wins over a collapsed sidebar.
export const navbarFullWidthStyle = style({ left: 0 });
