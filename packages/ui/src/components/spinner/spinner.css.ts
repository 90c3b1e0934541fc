import { keyframes, style } from '@vanilla-extract/css';
import { recipe } from '@vanilla-extract/recipes';

import { themeContract } from '../../theme/theme-contract.css';

const spin = keyframes({ to: { transform: 'rotate(360deg)' } });
const dash = keyframes({
  '0%': { strokeDasharray: '1 150', strokeDashoffset: '0' },
  '50%': { strokeDasharray: '90 150', strokeDashoffset: '-35' },
  '100%': { strokeDasharray: '90 150', strokeDashoffset: '-124' },
});

export const spinnerRootStyle = style({
  display: 'inline-flex',
  alignItems: 'center',
  gap: themeContract.spacing['2'],
  color: themeContract.color.brand,
});

export const spinnerRecipe = recipe({
  base: {
    flexShrink: 0,
    animation: `${spin} 1.4s linear infinite`,
    '@media': { '(prefers-reduced-motion: reduce)': { animation: 'none' } },
  },
  variants: {
    size: {
      sm: { width: themeContract.spacing['4'], height: themeContract.spacing['4'] },
      md: { width: themeContract.spacing['6'], height: themeContract.spacing['6'] },
      lg: { width: themeContract.spacing['10'], height: themeContract.spacing['10'] },
    },
  },
  defaultVariants: { size: 'md' },
});

export const spinnerTrackStyle = style({ stroke: 'currentColor', opacity: 0.18 });

export const spinnerArcStyle = style({
  stroke: 'currentColor',
  strokeLinecap: 'round',
  strokeDasharray: '90 150',
  strokeDashoffset: '-35',
  animation: `${dash} 1.4s ease-in-out infinite`,
  '@media': { '(prefers-reduced-motion: reduce)': { animation: 'none' } },
});

export const spinnerLabelStyle = style({
  color: themeContract.color.textMuted,
  fontSize: themeContract.typography.fontSize.sm,
});
