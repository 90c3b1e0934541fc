import { themeContract } from '@velmora/ui/theme';
import { style } from '@vanilla-extract/css';

export const detailIconStyle = style({ display: 'inline-flex', color: themeContract.color.textMuted });
