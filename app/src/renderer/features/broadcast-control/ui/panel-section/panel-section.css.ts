import { style } from '@vanilla-extract/css';
import { themeContract } from '@velmora/ui/theme';

export const section = style({ display: 'flex', flexDirection: 'column', gap: themeContract.spacing['2'] });
