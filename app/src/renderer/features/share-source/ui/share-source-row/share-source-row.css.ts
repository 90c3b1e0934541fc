import { style } from '@vanilla-extract/css';
import { themeContract } from '@velmora/ui/theme';

const { color, spacing } = themeContract;

export const row = style({ display: 'flex', alignItems: 'center', gap: spacing['2'], minWidth: 0 });

export const icon = style({ flexShrink: 0, color: color.textMuted });

export const name = style({ flex: 1, minWidth: 0 });

export const lost = style({ display: 'flex', flexDirection: 'column', gap: spacing['2'] });

export const actions = style({ display: 'flex', flexWrap: 'wrap', gap: spacing['2'] });
