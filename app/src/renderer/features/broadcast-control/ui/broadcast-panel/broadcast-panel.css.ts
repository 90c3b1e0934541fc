import { style } from '@vanilla-extract/css';
import { themeContract } from '@velmora/ui/theme';

const { spacing } = themeContract;

export const panel = style({ display: 'flex', flexDirection: 'column', gap: spacing['4'], minWidth: 0 });

export const header = style({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  gap: spacing['3'],
});

export const status = style({ display: 'flex', alignItems: 'center', gap: spacing['2'], minWidth: 0 });

export const roomChip = style({ minWidth: 0, maxWidth: '100%' });

export const actions = style({
  display: 'flex',
  flexWrap: 'wrap',
  justifyContent: 'space-between',
  gap: spacing['2'],
});
