import { style } from '@vanilla-extract/css';
import { themeContract } from '@velmora/ui/theme';

const { spacing, radius, color, typography } = themeContract;

export const card = style({
  display: 'flex',
  alignItems: 'center',
  gap: spacing[2],
  width: '100%',
  minWidth: 0,
  padding: spacing[2],
  border: 'none',
  borderRadius: radius.md,
  background: 'transparent',
  color: color.text,
  cursor: 'pointer',
  textAlign: 'left',
  selectors: {
    '&[data-hovered]': { backgroundColor: color.backgroundSurface200 },
    '&[data-disabled]': { opacity: 0.6, cursor: 'default' },
    '&[data-focus-visible]': { outline: `2px solid ${color.focusRing}` },
  },
});

export const texts = style({ display: 'flex', flexDirection: 'column', minWidth: 0, flex: 1 });

export const ellipsis = style({ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' });

export const login = style([
  ellipsis,
  { fontSize: typography.fontSize.sm, fontWeight: typography.fontWeight.semibold },
]);

export const email = style([ellipsis, { fontSize: typography.fontSize.xs, color: color.textMuted }]);

export const menu = style({
  display: 'flex',
  flexDirection: 'column',
  gap: spacing[2],
  minWidth: '200px',
  maxWidth: '260px',
});

export const identity = style({ display: 'flex', alignItems: 'center', gap: spacing[2], minWidth: 0 });
