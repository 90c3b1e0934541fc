import { style } from '@vanilla-extract/css';
import { themeContract } from '@velmora/ui/theme';

const { color, spacing, radius } = themeContract;

export const strip = style({ display: 'flex', flexDirection: 'column', gap: spacing[2] });

export const header = style({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  gap: spacing[2],
});

export const thumbs = style({ display: 'flex', gap: spacing[2], flexWrap: 'wrap' });

export const thumb = style({
  position: 'relative',
  width: spacing[16],
  height: spacing[12],
  borderRadius: radius.md,
  overflow: 'hidden',
  border: `1px solid ${color.border}`,
});

export const failed = style({ borderColor: color.danger });

export const image = style({ width: '100%', height: '100%', objectFit: 'cover', display: 'block' });

export const remove = style({ position: 'absolute', top: 0, right: 0 });

export const failedMark = style({
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 0,
  // A deep shade: the text colour does not read on the danger colour itself.
  background: color.danger700,
  color: color.text,
  textAlign: 'center',
});

export const actions = style({ display: 'flex', gap: spacing[2], alignItems: 'center', flexWrap: 'wrap' });
