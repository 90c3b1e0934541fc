import { style } from '@vanilla-extract/css';
import { themeContract } from '@velmora/ui/theme';

import { SEARCH_SLOT_MIN_HEIGHT } from '../../config/palette-layout';

const { spacing, typography, color } = themeContract;

export const row = style({
  display: 'flex',
  alignItems: 'center',
  gap: spacing[2],
  width: '100%',
  minWidth: 0,
});
export const icon = style({ display: 'flex', color: color.textMuted, flexShrink: 0 });
export const iconActive = style({ color: color.brand });
export const texts = style({ display: 'flex', flexDirection: 'column', flex: 1, minWidth: 0 });
export const label = style({ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' });
export const highlight = style({ color: color.brand, fontWeight: typography.fontWeight.semibold });
export const description = style({ fontSize: typography.fontSize.xs, color: color.textMuted });
export const aside = style({ display: 'flex', alignItems: 'center', gap: spacing[1], flexShrink: 0 });
export const enterCap = style({
  visibility: 'hidden',
  selectors: { '[data-focused] &': { visibility: 'visible' } },
});

export const empty = style({
  minHeight: `${SEARCH_SLOT_MIN_HEIGHT}px`,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: spacing[2],
  color: color.textMuted,
  fontSize: typography.fontSize.sm,
});

export const skeleton = style({
  minHeight: `${SEARCH_SLOT_MIN_HEIGHT}px`,
  display: 'flex',
  flexDirection: 'column',
  gap: spacing[3],
  padding: spacing[3],
});
export const skeletonRow = style({ display: 'flex', alignItems: 'center', gap: spacing[2] });

export const footer = style({
  display: 'flex',
  gap: spacing[4],
  padding: `${spacing[2]} ${spacing[3]}`,
  borderTop: `1px solid ${color.border}`,
  fontSize: typography.fontSize.xs,
  color: color.textMuted,
});
export const footerHint = style({ display: 'flex', alignItems: 'center', gap: spacing[1] });
