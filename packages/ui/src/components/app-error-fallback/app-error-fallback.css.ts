import { style } from '@vanilla-extract/css';

import { themeContract } from '../../theme';

const { color, spacing, typography } = themeContract;

export const containerStyle = style({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: spacing['4'],
  minHeight: '100vh',
  padding: spacing['6'],
  boxSizing: 'border-box',
  textAlign: 'center',
  background: color.background,
});

export const textGroupStyle = style({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: spacing['1'],
});

export const titleStyle = style({
  margin: 0,
  fontSize: typography.fontSize['2xl'],
  fontWeight: typography.fontWeight.bold,
  color: color.text,
});
