import { style } from '@vanilla-extract/css';

import { themeContract } from '../../theme/theme-contract.css';

// The card draws a theme that is not applied, so its sizes and sample colours are fixed here.
export const SHINE_SWEEP_SECONDS = '0.6s';

export const shineStyle = style({
  position: 'absolute',
  top: 0,
  bottom: 0,
  left: 0,
  width: '45%',
  transform: 'translateX(-160%) skewX(-20deg)',
  backgroundImage: 'linear-gradient(90deg, transparent, rgba(255, 255, 255, 0.16), transparent)',
  pointerEvents: 'none',
  transition: `transform ${SHINE_SWEEP_SECONDS} ease`,
  '@media': { '(prefers-reduced-motion: reduce)': { transition: 'none' } },
});

export const cardStyle = style({
  position: 'relative',
  boxSizing: 'border-box',
  width: '100%',
  display: 'flex',
  flexDirection: 'column',
  gap: '8px',
  padding: '8px',
  borderRadius: '12px',
  border: 'none',
  textAlign: 'left',
  cursor: 'pointer',
  font: 'inherit',
  color: themeContract.color.text,
  outline: 'none',
  selectors: {
    '&:focus-visible': {
      outline: `2px solid ${themeContract.color.focusRing}`,
      outlineOffset: '2px',
    },
  },
});

export const mockupStyle = style({
  position: 'relative',
  display: 'flex',
  alignItems: 'center',
  gap: '8px',
  height: '48px',
  paddingLeft: '10px',
  paddingRight: '10px',
  borderRadius: '8px',
  overflow: 'hidden',
  boxSizing: 'border-box',
});

// Declared after both styles it joins: the sweep runs while the card is hovered.
export const shineHoverHook = style({
  selectors: {
    [`${cardStyle}:hover &`]: { transform: 'translateX(320%) skewX(-20deg)' },
  },
});

export const accentDotStyle = style({
  width: '16px',
  height: '16px',
  flexShrink: 0,
  borderRadius: '50%',
});

export const barsColumnStyle = style({
  display: 'flex',
  flexDirection: 'column',
  gap: '5px',
  flex: '1 1 auto',
});

export const barStyle = style({
  height: '6px',
  borderRadius: '3px',
  backgroundColor: 'rgba(255, 255, 255, 0.22)',
});

export const barShortStyle = style([barStyle, { width: '60%' }]);

export const labelRowStyle = style({
  display: 'flex',
  alignItems: 'center',
  minHeight: '18px',
});

export const checkBadgeStyle = style({
  position: 'absolute',
  top: '8px',
  right: '8px',
  width: '18px',
  height: '18px',
  borderRadius: '50%',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});
