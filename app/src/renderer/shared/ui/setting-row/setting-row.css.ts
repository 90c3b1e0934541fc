import { style } from '@vanilla-extract/css';
import { recipe } from '@vanilla-extract/recipes';
import { themeContract } from '@velmora/ui/theme';

export const row = recipe({
  base: { display: 'flex', gap: themeContract.spacing[3] },
  variants: {
    layout: {
      row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
      stack: { flexDirection: 'column', alignItems: 'stretch' },
    },
  },
});

export const heading = style({ display: 'flex', alignItems: 'center', gap: themeContract.spacing[2] });

export const texts = style({ display: 'flex', flexDirection: 'column', gap: themeContract.spacing[1] });

export const label = style({
  fontSize: themeContract.typography.fontSize.sm,
  color: themeContract.color.text,
});

export const hint = style({
  fontSize: themeContract.typography.fontSize.xs,
  color: themeContract.color.textMuted,
  minHeight: '1em',
});
