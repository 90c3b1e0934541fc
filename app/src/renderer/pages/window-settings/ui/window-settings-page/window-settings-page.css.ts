import { style } from '@vanilla-extract/css';
import { themeContract } from '@velmora/ui/theme';

const { spacing, typography, color } = themeContract;

export const page = style({ display: 'flex', flexDirection: 'column', gap: spacing[4] });

export const muted = style({ color: color.textMuted, fontSize: typography.fontSize.sm });

export const icon = style({ color: color.textMuted, flexShrink: 0 });
