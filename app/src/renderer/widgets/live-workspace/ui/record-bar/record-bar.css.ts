import { style } from '@vanilla-extract/css';
import { themeContract } from '@velmora/ui/theme';

const { spacing } = themeContract;

export const chipContent = style({ display: 'inline-flex', alignItems: 'center', gap: spacing['1'] });

export const menu = style({ display: 'flex', flexDirection: 'column', gap: spacing['3'], minWidth: 260 });
