import { globalStyle } from '@vanilla-extract/css';

import { themeContract } from './theme-contract.css';

globalStyle('html', {
  backgroundColor: themeContract.color.background,
  color: themeContract.color.text,
  fontFamily: themeContract.typography.fontFamily.sans,
  fontSize: '100%',
  lineHeight: themeContract.typography.lineHeight.base,
  colorScheme: 'dark',
  WebkitFontSmoothing: 'antialiased',
});

globalStyle('body', { margin: 0 });

// A stop the keyboard scrolls into view keeps room for its ring (the widest, a slider's, is 5 px),
// instead of stopping where its box meets the scroller's edge and cutting the ring off.
globalStyle(':focus-visible', { scrollMargin: themeContract.spacing[2] });

// A theme switch cross-fades a snapshot of the old page into the new one, on the kit's timing.
globalStyle('::view-transition-old(root), ::view-transition-new(root)', {
  animationDuration: themeContract.motion.duration.base,
  animationTimingFunction: themeContract.motion.easing.standard,
});
