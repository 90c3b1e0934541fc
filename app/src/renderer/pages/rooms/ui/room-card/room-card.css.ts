import { style } from '@vanilla-extract/css';
import { themeContract } from '@velmora/ui/theme';

const { spacing, typography } = themeContract;

export const body = style({ display: 'flex', flexDirection: 'column', gap: spacing['3'] });

export const header = style({ display: 'flex', alignItems: 'flex-start', gap: spacing['3'], minWidth: 0 });

export const heading = style({
  display: 'flex',
  flexDirection: 'column',
  gap: spacing['2'],
  flex: 1,
  minWidth: 0,
});

export const name = style({
  margin: 0,
  fontSize: typography.fontSize.base,
  fontWeight: typography.fontWeight.semibold,
  overflowWrap: 'anywhere',
});

export const chips = style({ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: spacing['1'] });

export const chipTarget = style({ display: 'inline-flex', borderRadius: 999, outlineOffset: 2 });

export const chipContent = style({ display: 'inline-flex', alignItems: 'center', gap: spacing['1'] });

export const separator = style({ alignSelf: 'stretch', height: 'auto' });

export const tooltip = style({
  display: 'flex',
  flexDirection: 'column',
  gap: spacing['1'],
  maxWidth: '16rem',
});

export const menuHint = style({ display: 'block', fontSize: typography.fontSize.xxs, opacity: 0.7 });
