import { style } from '@vanilla-extract/css';
import { recipe } from '@vanilla-extract/recipes';
import { themeContract } from '@velmora/ui/theme';

const { color, spacing, typography } = themeContract;

export const heading = style({
  display: 'flex',
  flexDirection: 'column',
  gap: spacing['1'],
  flex: 1,
  minWidth: 0,
});

export const nameRow = style({ display: 'flex', alignItems: 'center', gap: spacing['2'], minWidth: 0 });

export const name = recipe({
  base: { margin: 0, color: color.text, minWidth: 0 },
  variants: {
    size: {
      // One line in a card of the list; the page has room to wrap the whole name.
      card: {
        fontSize: typography.fontSize.base,
        fontWeight: typography.fontWeight.semibold,
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        whiteSpace: 'nowrap',
      },
      page: {
        fontSize: typography.fontSize['2xl'],
        fontWeight: typography.fontWeight.bold,
        overflowWrap: 'anywhere',
      },
    },
  },
});
