import { style } from '@vanilla-extract/css';
import { themeContract } from '@velmora/ui/theme';

const { spacing, motion } = themeContract;

export const card = style({ position: 'relative' });

export const body = style({ display: 'flex', flexDirection: 'column', gap: spacing['3'] });

export const header = style({ display: 'flex', alignItems: 'center', gap: spacing['2'] });

export const actions = style({
  position: 'absolute',
  top: spacing['2'],
  right: spacing['2'],
  display: 'flex',
  gap: spacing['1'],
  opacity: 0,
  transition: `opacity ${motion.duration.fast} ${motion.easing.standard}`,
  selectors: {
    [`${card}:hover &, ${card}:focus-within &`]: { opacity: 1 },
  },
});

export const actionsShown = style({ opacity: 1 });
