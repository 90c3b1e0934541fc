import { style } from '@vanilla-extract/css';
import { themeContract } from '@velmora/ui/theme';

const { spacing, color } = themeContract;

export const tab = style({ display: 'flex', flexDirection: 'column', gap: spacing[4] });

export const icon = style({ color: color.textMuted, flexShrink: 0 });
