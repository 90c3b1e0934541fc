import { themeContract } from '@velmora/ui/theme';
import { style, styleVariants } from '@vanilla-extract/css';

const icon = style({ display: 'inline-flex' });

export const overrideIconStyle = styleVariants({
  bonus: [icon, { color: themeContract.color.brand }],
  restriction: [icon, { color: themeContract.color.warning }],
});
