import { style } from '@vanilla-extract/css';
import { themeContract } from '@velmora/ui/theme';

export const text = style({
  margin: 0,
  whiteSpace: 'pre-wrap',
  fontSize: themeContract.typography.fontSize.sm,
  lineHeight: themeContract.typography.lineHeight.relaxed,
  color: themeContract.color.text,
  overflowWrap: 'anywhere',
});
