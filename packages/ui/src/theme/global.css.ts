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
