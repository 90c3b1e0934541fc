import { themeContract } from '@velmora/ui/theme';
import { style } from '@vanilla-extract/css';

export const entitlementIconStyle = style({
  color: themeContract.color.brand,
  flexShrink: 0,
  display: 'inline-flex',
});

export const entitlementValueStyle = style({ margin: 0 });
