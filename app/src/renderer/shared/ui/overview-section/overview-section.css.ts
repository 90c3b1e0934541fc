import { style } from '@vanilla-extract/css';
import { themeContract } from '@velmora/ui/theme';

export const card = style({
  display: 'flex',
  flexDirection: 'column',
  gap: themeContract.spacing[4],
  padding: themeContract.spacing[4],
  borderRadius: themeContract.radius.lg,
  border: `1px solid ${themeContract.color.border}`,
  background: themeContract.color.backgroundSurface50,
});

export const header = style({
  display: 'flex',
  alignItems: 'flex-start',
  justifyContent: 'space-between',
  gap: themeContract.spacing[3],
});

export const heading = style({ display: 'flex', flexDirection: 'column', gap: themeContract.spacing[1] });

export const title = style({
  margin: 0,
  fontSize: themeContract.typography.fontSize.sm,
  fontWeight: themeContract.typography.fontWeight.semibold,
  color: themeContract.color.text,
});

export const muted = style({
  margin: 0,
  fontSize: themeContract.typography.fontSize.xs,
  color: themeContract.color.textMuted,
});

export const counter = style([muted, { whiteSpace: 'nowrap' }]);
