import { style } from '@vanilla-extract/css';
import { themeContract } from '@velmora/ui/theme';

const { spacing } = themeContract;

export const row = style({ display: 'flex', alignItems: 'center', gap: spacing['3'], minWidth: 0 });

export const about = style({ display: 'flex', flexDirection: 'column', flex: 1, minWidth: 0 });
