import { style } from '@vanilla-extract/css';
import { themeContract } from '@velmora/ui/theme';

export const screen = style({
  minHeight: '100vh',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: themeContract.spacing[4],
  padding: themeContract.spacing[6],
  textAlign: 'center',
});

export const title = style({
  margin: 0,
  fontSize: themeContract.typography.fontSize.xl,
  color: themeContract.color.text,
});

export const reload = style({
  font: 'inherit',
  cursor: 'pointer',
  padding: `${themeContract.spacing[2]} ${themeContract.spacing[4]}`,
  borderRadius: themeContract.radius.md,
  border: `1px solid ${themeContract.color.border}`,
  background: themeContract.color.backgroundSurface100,
  color: themeContract.color.text,
});
