import { style } from '@vanilla-extract/css';
import { themeContract } from '@velmora/ui/theme';

const { color, motion } = themeContract;

export const row = style({ display: 'flex', alignSelf: 'stretch', height: '100%', marginLeft: 'auto' });

export const button = style({
  width: '46px',
  height: '100%',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  border: 'none',
  background: 'transparent',
  color: color.textMuted,
  cursor: 'default',
  transition: `background-color ${motion.duration.fast} ${motion.easing.standard}, color ${motion.duration.fast} ${motion.easing.standard}`,
  selectors: {
    '&[data-hovered]': { backgroundColor: color.surface, color: color.text },
    '&[data-focus-visible]': { outline: `2px solid ${color.focusRing}`, outlineOffset: '-2px' },
  },
});

export const close = style({
  selectors: { '&[data-hovered]': { backgroundColor: color.danger, color: color.text } },
});
