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

// A theme switch cross-fades a snapshot of the old page into the new one, on the kit's timing.
globalStyle('::view-transition-old(root), ::view-transition-new(root)', {
  animationDuration: themeContract.motion.duration.base,
  animationTimingFunction: themeContract.motion.easing.standard,
});
