import { style } from '@vanilla-extract/css';
import { themeContract } from '@velmora/ui/theme';

const { color, spacing } = themeContract;

export const title = style({ display: 'inline-flex', alignItems: 'center', gap: spacing['2'] });

export const icon = style({ color: color.danger, flexShrink: 0 });

export const footer = style({ display: 'flex', justifyContent: 'flex-end', gap: spacing['2'] });
