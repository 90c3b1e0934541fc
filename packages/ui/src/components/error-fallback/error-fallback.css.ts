import { style } from '@vanilla-extract/css';

import { themeContract } from '../../theme/theme-contract.css';

const { spacing } = themeContract;

const centredColumn = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: spacing['3'],
  textAlign: 'center',
  boxSizing: 'border-box',
} as const;

const textColumn = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: spacing['1'],
} as const;

export const errorFallbackContainerStyle = style({ ...centredColumn, padding: spacing['6'] });
export const errorFallbackTextGroupStyle = style(textColumn);

export const emptyStateContainerStyle = style({ ...centredColumn, padding: spacing['8'] });
export const emptyStateTextGroupStyle = style(textColumn);
