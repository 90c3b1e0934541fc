import { style } from '@vanilla-extract/css';
import { themeContract } from '@velmora/ui/theme';

const { color, spacing } = themeContract;

export const bar = style({ display: 'flex', alignItems: 'center', gap: spacing['2'] });

export const menu = style({ display: 'flex', flexDirection: 'column', gap: spacing['2'] });

export const menuHead = style({ display: 'flex', alignItems: 'center', gap: spacing['2'] });

export const icon = style({
  display: 'inline-flex',
  color: color.textMutedLight,
  borderRadius: themeContract.radius.sm,
});

export const hint = style({ maxWidth: '15rem', whiteSpace: 'normal', textAlign: 'left' });
