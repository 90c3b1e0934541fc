import { style } from '@vanilla-extract/css';
import { themeContract } from '@velmora/ui/theme';

const { color, spacing, typography } = themeContract;

export const toolbar = style({ display: 'flex', alignItems: 'center', gap: spacing['1'], flexWrap: 'wrap' });

export const separator = style({ width: '1px', alignSelf: 'stretch', background: color.border });

export const scale = style({
  minWidth: '3ch',
  textAlign: 'center',
  fontFamily: typography.fontFamily.mono,
  fontSize: typography.fontSize.xs,
  fontVariantNumeric: 'tabular-nums',
  color: color.textMuted,
});
