import { style } from '@vanilla-extract/css';

import { themeContract } from '../../theme/theme-contract.css';

const { color, spacing, typography } = themeContract;

export const orDividerStyle = style({
  display: 'flex',
  alignItems: 'center',
  gap: spacing['3'],
  width: '100%',
});

export const orDividerLineWrapStyle = style({ flex: '1 1 0%', display: 'flex', minWidth: 0 });

export const orDividerLabelStyle = style({
  color: color.textMuted,
  fontSize: typography.fontSize.sm,
  whiteSpace: 'nowrap',
  flexShrink: 0,
});
