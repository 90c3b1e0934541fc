import { style } from '@vanilla-extract/css';
import { themeContract } from '@velmora/ui/theme';

const { spacing, typography } = themeContract;

export const header = style({
  display: 'flex',
  alignItems: 'flex-start',
  justifyContent: 'space-between',
  gap: spacing['4'],
  flexWrap: 'wrap',
});

export const heading = style({
  display: 'flex',
  flexDirection: 'column',
  gap: spacing['2'],
  flex: 1,
  minWidth: '16rem',
});

export const title = style({
  margin: 0,
  fontSize: typography.fontSize['2xl'],
  fontWeight: typography.fontWeight.bold,
});

export const createColumn = style({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-end',
  gap: spacing['2'],
});

export const list = style({ display: 'flex', flexDirection: 'column', gap: spacing['3'] });
