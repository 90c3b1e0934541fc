import { style } from '@vanilla-extract/css';
import { themeContract } from '@velmora/ui/theme';

const { spacing } = themeContract;

export const toggle = style({ display: 'flex', flexDirection: 'column', gap: spacing['2'] });
