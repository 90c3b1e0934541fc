import { style } from '@vanilla-extract/css';
import { themeContract } from '@velmora/ui/theme';

// The whole-window screens that stand in for the app: start-up loading and error, a render failure.

export const fullWindow = style({
  minHeight: '100vh',
  display: 'flex',
  flexDirection: 'column',
});

export const centred = style({
  flex: 1,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: themeContract.spacing[4],
  padding: themeContract.spacing[6],
  textAlign: 'center',
});

export const heading = style({
  margin: 0,
  fontSize: themeContract.typography.fontSize.xl,
  color: themeContract.color.text,
});

export const message = style({
  margin: 0,
  color: themeContract.color.textMuted,
});

export const action = style({
  font: 'inherit',
  cursor: 'pointer',
  padding: `${themeContract.spacing[2]} ${themeContract.spacing[4]}`,
  borderRadius: themeContract.radius.md,
  border: `1px solid ${themeContract.color.border}`,
  background: 'transparent',
  color: themeContract.color.text,
  selectors: { '&:hover': { background: themeContract.color.backgroundSurface100 } },
});
