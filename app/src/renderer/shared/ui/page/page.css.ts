import { style } from '@vanilla-extract/css';
import { recipe } from '@vanilla-extract/recipes';
import { themeContract } from '@velmora/ui/theme';

export const PAGE_MAX_WIDTHS = { full: 'none', sm: '400px', md: '480px', lg: '820px' } as const;

export const frame = recipe({
  base: {
    // The height of the area the page is shown in: the window less the top bar while that shows.
    minHeight: '100cqh',
    boxSizing: 'border-box',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    padding: themeContract.spacing[6],
  },
  variants: {
    align: { start: { justifyContent: 'flex-start' }, center: { justifyContent: 'center' } },
  },
});

export const content = recipe({
  base: { display: 'flex', flexDirection: 'column', gap: themeContract.spacing[4], width: '100%' },
  variants: {
    width: {
      full: { maxWidth: PAGE_MAX_WIDTHS.full },
      sm: { maxWidth: PAGE_MAX_WIDTHS.sm },
      md: { maxWidth: PAGE_MAX_WIDTHS.md },
      lg: { maxWidth: PAGE_MAX_WIDTHS.lg },
    },
  },
});

export const title = style({
  margin: 0,
  fontSize: themeContract.typography.fontSize['2xl'],
  fontWeight: themeContract.typography.fontWeight.bold,
  color: themeContract.color.text,
});
