import { style } from '@vanilla-extract/css';

import { themeContract } from '../../theme';

const { color, spacing, typography } = themeContract;

export const rootStyle = style({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: spacing['1'],
  textAlign: 'center',
});

export const nameStyle = style({
  margin: 0,
  fontWeight: typography.fontWeight.bold,
  fontSize: typography.fontSize['2xl'],
  letterSpacing: '-0.025em',
  color: color.text,
});

export const subtitleStyle = style({ fontSize: typography.fontSize.sm, color: color.textMuted });
