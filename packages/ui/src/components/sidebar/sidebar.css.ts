import { style } from '@vanilla-extract/css';
import { recipe } from '@vanilla-extract/recipes';

import { alpha } from '../../theme/color-mix';
import { themeContract } from '../../theme/theme-contract.css';
import { SIDEBAR_COLLAPSED_WIDTH, SIDEBAR_WIDTH } from './sidebar-constants';

const { color, motion, radius, spacing, typography, zIndex } = themeContract;

const widthTransition = `width ${motion.duration.base} ${motion.easing.standard}`;
const fadeAndShrink = [
  `opacity ${motion.duration.base} ${motion.easing.standard}`,
  `width ${motion.duration.base} ${motion.easing.standard}`,
  `max-width ${motion.duration.base} ${motion.easing.standard}`,
  `margin ${motion.duration.base} ${motion.easing.standard}`,
].join(', ');

export const SIDEBAR_TOGGLE_SIZE = '2rem';
export const SIDEBAR_TOGGLE_ROOM = '2.5rem';
export const SIDEBAR_ITEM_ICON_SIZE = '1.25rem';
export const SIDEBAR_ITEM_PADDING_Y = '0.375rem';
export const SIDEBAR_LABEL_MAX_WIDTH = '200px';
export const SIDEBAR_BADGE_MAX_WIDTH = '100px';
export const SIDEBAR_ACTIVE_BAR_WIDTH = '3px';
export const SIDEBAR_SECTION_LABEL_MAX_HEIGHT = '2rem';

export const sidebarStyle = style({
  position: 'fixed',
  top: 0,
  left: 0,
  height: '100vh',
  width: SIDEBAR_WIDTH,
  display: 'flex',
  flexDirection: 'column',
  boxSizing: 'border-box',
  backgroundColor: color.backgroundSurface50,
  borderRight: `1px solid ${color.border}`,
  overflow: 'hidden',
  zIndex: zIndex.sticky,
  transition: widthTransition,
});

// Modifiers; the children below follow the collapsed one through it.
export const sidebarCollapsedStyle = style({ width: SIDEBAR_COLLAPSED_WIDTH });

export const sidebarBelowNavbarStyle = style({
  position: 'relative',
  top: 'auto',
  left: 'auto',
  height: '100%',
  zIndex: 'auto',
});

export const sidebarSpacerStyle = style({
  flexShrink: 0,
  width: SIDEBAR_WIDTH,
  transition: widthTransition,
});

export const sidebarSpacerCollapsedStyle = style({ width: SIDEBAR_COLLAPSED_WIDTH });

export const sidebarHeaderStyle = style({
  display: 'flex',
  flexDirection: 'column',
  gap: spacing['3'],
  padding: `${spacing['3']} ${spacing['2']}`,
});

export const sidebarNavStyle = style({ flex: '1 1 auto', minHeight: 0 });

export const sidebarNavInnerStyle = style({
  display: 'flex',
  flexDirection: 'column',
  gap: spacing['1'],
  padding: `${spacing['1']} ${spacing['2']}`,
});

export const sidebarListStyle = style({
  display: 'flex',
  flexDirection: 'column',
  gap: spacing['1'],
  margin: 0,
  padding: 0,
  listStyle: 'none',
});

export const sidebarListSeparatorStyle = style({
  height: '1px',
  backgroundColor: color.border,
  margin: `${spacing['2']} ${spacing['1']}`,
  border: 'none',
});

export const sidebarSectionLabelStyle = style({
  maxHeight: SIDEBAR_SECTION_LABEL_MAX_HEIGHT,
  overflow: 'hidden',
  marginBottom: spacing['1'],
  paddingInline: spacing['3'],
  fontSize: typography.fontSize.xxs,
  fontWeight: typography.fontWeight.semibold,
  textTransform: 'uppercase',
  letterSpacing: '0.06em',
  color: alpha(color.textMuted, 60),
  whiteSpace: 'nowrap',
  transition: [
    `opacity ${motion.duration.base} ${motion.easing.standard}`,
    `max-height ${motion.duration.base} ${motion.easing.standard}`,
    `margin ${motion.duration.base} ${motion.easing.standard}`,
  ].join(', '),
  selectors: {
    // Faded and shrunk, never removed: the list keeps its name for assistive technology.
    [`${sidebarCollapsedStyle} &`]: { opacity: 0, maxHeight: 0, marginBottom: 0 },
  },
});

export const sidebarFooterStyle = style({
  display: 'flex',
  flexDirection: 'column',
  padding: `${spacing['3']} ${spacing['2']}`,
  borderTop: `1px solid ${color.border}`,
});

export const sidebarFooterContentStyle = style({
  paddingRight: SIDEBAR_TOGGLE_ROOM,
  minWidth: 0,
  transition: `padding ${motion.duration.slow} ${motion.easing.standard}`,
  selectors: {
    [`${sidebarCollapsedStyle} &`]: {
      paddingRight: 0,
      display: 'flex',
      justifyContent: 'center',
    },
  },
});

export const sidebarToggleSlotStyle = style({
  display: 'flex',
  justifyContent: 'flex-end',
  marginTop: `calc(-1 * ${SIDEBAR_TOGGLE_SIZE})`,
  transition: `margin ${motion.duration.slow} ${motion.easing.standard}`,
  selectors: {
    [`${sidebarCollapsedStyle} &`]: { marginTop: spacing['2'], justifyContent: 'center' },
  },
});

export const sidebarItemRecipe = recipe({
  base: {
    position: 'relative',
    display: 'flex',
    alignItems: 'center',
    width: '100%',
    boxSizing: 'border-box',
    padding: `${SIDEBAR_ITEM_PADDING_Y} ${spacing['3']}`,
    borderRadius: radius.md,
    border: 'none',
    background: 'transparent',
    color: color.textMuted,
    fontFamily: typography.fontFamily.sans,
    fontSize: typography.fontSize.sm,
    fontWeight: typography.fontWeight.medium,
    whiteSpace: 'nowrap',
    textDecoration: 'none',
    textAlign: 'left',
    cursor: 'pointer',
    outline: 'none',
    transitionProperty: 'background-color, color, box-shadow',
    transitionDuration: motion.duration.fast,
    transitionTimingFunction: motion.easing.standard,
    selectors: {
      '&[data-hovered]:not([data-selected]), &:hover:not([data-selected])': {
        backgroundColor: color.backgroundSurface300,
        color: color.text,
      },
      '&[data-selected], &[aria-current="page"]': {
        backgroundColor: color.backgroundSurface300,
        color: color.text,
      },
      '&[data-pressed]': { backgroundColor: color.backgroundSurface300 },
      '&[data-focus-visible]': { boxShadow: `0 0 0 2px ${color.brand600}` },
    },
  },
});

export const sidebarActiveBarStyle = style({
  position: 'absolute',
  left: 0,
  top: '21%',
  height: '58%',
  width: SIDEBAR_ACTIVE_BAR_WIDTH,
  borderTopRightRadius: SIDEBAR_ACTIVE_BAR_WIDTH,
  borderBottomRightRadius: SIDEBAR_ACTIVE_BAR_WIDTH,
  backgroundColor: color.brand,
  pointerEvents: 'none',
});

export const sidebarItemContentStyle = style({
  display: 'flex',
  alignItems: 'center',
  minWidth: 0,
  width: '100%',
});

// Collapsed, the tooltip trigger spreads over the item's side spacing so it covers the whole item.
export const sidebarItemTooltipWrapStyle = style({
  display: 'flex',
  width: '100%',
  selectors: {
    [`${sidebarCollapsedStyle} &`]: {
      marginInline: `calc(-1 * ${spacing['3']})`,
      paddingInline: spacing['3'],
      width: `calc(100% + 2 * ${spacing['3']})`,
    },
  },
});

export const sidebarItemIconStyle = style({
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: SIDEBAR_ITEM_ICON_SIZE,
  height: SIDEBAR_ITEM_ICON_SIZE,
  flexShrink: 0,
});

export const sidebarItemLabelStyle = style({
  flex: '1 1 auto',
  minWidth: 0,
  maxWidth: SIDEBAR_LABEL_MAX_WIDTH,
  marginLeft: spacing['3'],
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  transition: fadeAndShrink,
  selectors: {
    [`${sidebarCollapsedStyle} &`]: { opacity: 0, width: 0, maxWidth: 0, marginLeft: 0 },
  },
});

export const sidebarItemBadgeStyle = style({
  marginLeft: 'auto',
  maxWidth: SIDEBAR_BADGE_MAX_WIDTH,
  overflow: 'hidden',
  flexShrink: 0,
  transition: fadeAndShrink,
  selectors: {
    [`${sidebarCollapsedStyle} &`]: { opacity: 0, width: 0, maxWidth: 0, marginLeft: 0 },
  },
});

export const sidebarToggleStyle = style({
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: SIDEBAR_TOGGLE_SIZE,
  height: SIDEBAR_TOGGLE_SIZE,
  padding: 0,
  borderRadius: radius.md,
  border: 'none',
  background: 'transparent',
  color: color.textMuted,
  cursor: 'pointer',
  outline: 'none',
  transitionProperty: 'background-color, color, box-shadow',
  transitionDuration: motion.duration.fast,
  selectors: {
    '&[data-hovered], &:hover': { backgroundColor: color.backgroundSurface300, color: color.text },
    '&[data-focus-visible]': { boxShadow: `0 0 0 2px ${color.brand600}` },
  },
});

export const sidebarToggleIconStyle = style({
  transition: `transform ${motion.duration.fast} ${motion.easing.standard}`,
  selectors: { [`${sidebarCollapsedStyle} &`]: { transform: 'rotate(180deg)' } },
});
