import { createContainer, style } from '@vanilla-extract/css';
import { themeContract } from '@velmora/ui/theme';

const { spacing } = themeContract;

const barContainer = createContainer();

/**
 * Below this width of the bar the palette trigger and the session button drop their texts, so the
 * Window button and the chrome controls keep their place at the main window's smallest size.
 */
export const NAVBAR_COMPACT_BELOW_PX = 760;
const compactBar = `${barContainer} (max-width: ${NAVBAR_COMPACT_BELOW_PX - 1}px)`;

export const bar = style({
  display: 'flex',
  alignItems: 'center',
  width: '100%',
  height: '100%',
  gap: spacing[2],
  containerName: barContainer,
  containerType: 'inline-size',
});
export const macInset = style({ width: '56px', flexShrink: 0, alignSelf: 'stretch' });
export const grow = style({ flex: 1, minWidth: 0, alignSelf: 'stretch' });
export const indicators = style({ flexShrink: 0 });
export const group = style({
  display: 'flex',
  alignItems: 'center',
  flexShrink: 0,
  gap: spacing[2],
  alignSelf: 'stretch',
});
// Flush against the window's right edge, across the bar's own padding.
export const chrome = style({
  display: 'flex',
  alignSelf: 'stretch',
  marginInlineEnd: `calc(-1 * ${spacing[6]})`,
});

/** A button text that stays its accessible name when a narrow bar hides it. */
export const collapsibleLabel = style({
  '@container': {
    [compactBar]: {
      position: 'absolute',
      width: '1px',
      height: '1px',
      overflow: 'hidden',
      clipPath: 'inset(50%)',
      whiteSpace: 'nowrap',
    },
  },
});
/** Decoration that a narrow bar leaves out. */
export const collapsibleExtra = style({ '@container': { [compactBar]: { display: 'none' } } });
