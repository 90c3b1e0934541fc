import { style } from '@vanilla-extract/css';
import { themeContract } from '@velmora/ui/theme';

const { typography, color } = themeContract;

export const muted = style({ color: color.textMuted, fontSize: typography.fontSize.sm });

export const icon = style({ color: color.textMuted, flexShrink: 0 });
