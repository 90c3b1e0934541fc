import { style } from '@vanilla-extract/css';
import { themeContract } from '@velmora/ui/theme';

const { color, radius, spacing } = themeContract;

export const row = style({
  display: 'flex',
  alignItems: 'center',
  gap: spacing[3],
  minWidth: 0,
});

export const body = style({
  display: 'flex',
  flexDirection: 'column',
  gap: spacing[1],
  flex: 1,
  minWidth: 0,
});

export const nameLine = style({
  display: 'flex',
  alignItems: 'center',
  flexWrap: 'wrap',
  gap: spacing[2],
  minWidth: 0,
});

export const metaLine = style({
  display: 'flex',
  alignItems: 'center',
  gap: spacing[2],
});

export const separatorDot = style({
  width: '5px',
  height: '5px',
  borderRadius: radius.full,
  backgroundColor: color.textMuted,
  flexShrink: 0,
});

export const end = style({
  flexShrink: 0,
});
