import { style } from '@vanilla-extract/css';

import { themeContract } from '../../theme/theme-contract.css';

export const pageLoaderStyle = style({
  display: 'flex',
  flex: '1 1 auto',
  alignItems: 'center',
  justifyContent: 'center',
  width: '100%',
  height: '100%',
  minHeight: themeContract.spacing['16'],
  padding: themeContract.spacing['6'],
  boxSizing: 'border-box',
});
