import { globalStyle } from '@vanilla-extract/css';
import { themeContract } from '@velmora/ui/theme';

globalStyle('html, body, #root', { width: '100%', height: '100%', margin: 0 });

globalStyle('body', { overflow: 'hidden', backgroundColor: themeContract.color.background });

// The transparent host windows show only what their app draws.
globalStyle('html.overlay-window, html.overlay-window body, html.overlay-window #root', {
  background: 'transparent',
  backgroundColor: 'transparent',
});
