import { style } from '@vanilla-extract/css';
import { themeContract } from '@velmora/ui/theme';

const { spacing, typography, color } = themeContract;

export const row = style({
  display: 'flex',
  alignItems: 'center',
  gap: spacing[3],
  padding: `${spacing[2]} 0`,
});

export const texts = style({ display: 'flex', flexDirection: 'column', flex: 1, minWidth: 0 });

export const labelLine = style({ display: 'flex', alignItems: 'center', gap: spacing[1] });

export const label = style({ fontSize: typography.fontSize.sm, fontWeight: typography.fontWeight.medium });

export const hint = style({ fontSize: typography.fontSize.xs, color: color.textMuted });
