import { style } from '@vanilla-extract/css';

// Fills the window as the page root does, so the app inside lays out as it would without it.
export const main = style({ width: '100%', height: '100%' });
