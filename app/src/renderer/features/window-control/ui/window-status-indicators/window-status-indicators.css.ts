import { style } from '@vanilla-extract/css';
import { themeContract } from '@velmora/ui/theme';

export const row = style({ display: 'flex', alignItems: 'center', gap: themeContract.spacing[1] });
export const brand = style({ color: themeContract.color.brand });
export const warning = style({ color: themeContract.color.warning });
