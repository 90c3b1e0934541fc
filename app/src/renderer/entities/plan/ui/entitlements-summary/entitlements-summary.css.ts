import { style } from '@vanilla-extract/css';

export const summaryListStyle = style({ margin: 0 });
