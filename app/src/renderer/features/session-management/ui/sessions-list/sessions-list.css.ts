import { style } from '@vanilla-extract/css';
import { themeContract } from '@velmora/ui/theme';

export const sectionLabel = style({
  textTransform: 'uppercase',
  letterSpacing: '0.04em',
});

export const sectionHeader = style({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  gap: themeContract.spacing[2],
});
