import { style } from '@vanilla-extract/css';
import { themeContract } from '@velmora/ui/theme';

const { spacing } = themeContract;

export const form = style({ display: 'flex', flexDirection: 'column', gap: spacing['4'] });

export const footer = style({ display: 'flex', justifyContent: 'flex-end', gap: spacing['2'] });
