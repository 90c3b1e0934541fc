import { style } from '@vanilla-extract/css';
import { themeContract } from '@velmora/ui/theme';

export const notice = style({ display: 'flex', flexDirection: 'column', gap: themeContract.spacing['1'] });
