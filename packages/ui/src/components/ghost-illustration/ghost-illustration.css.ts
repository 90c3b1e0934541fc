import { globalStyle, keyframes, style } from '@vanilla-extract/css';

import { themeContract } from '../../theme';
import { REDUCED_MOTION_QUERY } from '../../theme/theme-motion-util';
import { ghostFadeIn, ghostSparkleFade, ghostSparkleRise } from '../logo-mascot/ghost-motion.css';

const { color, spacing, motion } = themeContract;

const entrance = keyframes({
  from: { opacity: 0, transform: 'translateY(6px) scale(0.96)' },
  to: { opacity: 1, transform: 'none' },
});
const float = keyframes({
  '0%, 100%': { transform: 'translateY(0)' },
  '50%': { transform: 'translateY(-14px)' },
});
const shake = keyframes({
  '0%': { transform: 'translate(0, 0) rotate(0deg) scale(1, 1)' },
  '4%': { transform: 'translate(-3px, 0) rotate(-2deg) scale(1.06, 0.94)' },
  '8%': { transform: 'translate(3px, 0) rotate(2deg) scale(0.94, 1.06)' },
  '12%': { transform: 'translate(-2px, -2px) rotate(-1deg) scale(1.03, 0.97)' },
  '16%': { transform: 'translate(2px, 0) rotate(1deg) scale(0.98, 1.02)' },
  '20%': { transform: 'translate(0, 0) rotate(0deg) scale(1, 1)' },
  '60%': { transform: 'translate(0, -6px) rotate(0deg) scale(1, 1)' },
  '100%': { transform: 'translate(0, 0) rotate(0deg) scale(1, 1)' },
});
const breathe = keyframes({
  '0%, 100%': { transform: 'scaleX(1)', opacity: 0.35 },
  '50%': { transform: 'scaleX(0.78)', opacity: 0.2 },
});
const glance = keyframes({
  '0%': { transform: 'translateX(0)' },
  '15%, 35%': { transform: 'translateX(-3px)' },
  '50%': { transform: 'translateX(0)' },
  '65%, 85%': { transform: 'translateX(3px)' },
  '100%': { transform: 'translateX(0)' },
});
const blink = keyframes({
  '0%, 92%': { transform: 'scaleY(1)' },
  '95%': { transform: 'scaleY(0.15)' },
  '98%, 100%': { transform: 'scaleY(1)' },
});
const wave = keyframes({ '0%, 100%': { transform: 'scaleY(1)' }, '50%': { transform: 'scaleY(1.16)' } });
const glitch = keyframes({
  '0%': { transform: 'scaleY(1)' },
  '10%': { transform: 'scaleY(0.8)' },
  '20%': { transform: 'scaleY(1.25)' },
  '30%': { transform: 'scaleY(0.9)' },
  '40%, 100%': { transform: 'scaleY(1)' },
});

export const wrapStyle = style({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: spacing['2'],
  animation: `${entrance} 0.5s ease-out both`,
  '@media': { [REDUCED_MOTION_QUERY]: { animation: `${ghostFadeIn} 0.4s ease-out both` } },
});

export const svgStyle = style({ display: 'block', width: 220, height: 'auto', overflow: 'visible' });
export const svgFloatStyle = style({ animation: `${float} 4.4s ${motion.easing.standard} infinite` });
export const svgShakeStyle = style({
  transformOrigin: 'center',
  animation: `${shake} 3.2s ${motion.easing.standard} infinite`,
});

export const shadowStyle = style({
  width: 120,
  height: 16,
  borderRadius: '50%',
  background: color.textMuted,
  opacity: 0.35,
  animation: `${breathe} 4.9s ${motion.easing.standard} infinite`,
  '@media': { [REDUCED_MOTION_QUERY]: { animation: 'none', opacity: 0.35 } },
});

export const eyesTrackStyle = style({
  transform: 'translate(calc(var(--gi-eye-x, 0) * 1px), calc(var(--gi-eye-y, 0) * 1px))',
  '@media': { [REDUCED_MOTION_QUERY]: { transform: 'none' } },
});
export const eyesLookStyle = style({ animation: `${glance} 5s ease-in-out infinite` });
export const eyesBlinkStyle = style({
  transformBox: 'fill-box',
  transformOrigin: 'center',
  animation: `${blink} 3.2s ease-in-out infinite`,
});

const barBase = {
  transformBox: 'fill-box',
  transformOrigin: '50% 100%',
  animationDuration: 'var(--bar-cycle)',
  animationDelay: 'var(--bar-delay)',
  animationIterationCount: 'infinite',
} as const;
export const barWaveStyle = style({
  ...barBase,
  animationName: wave,
  animationTimingFunction: 'ease-in-out',
});
export const barGlitchStyle = style({ ...barBase, animationName: glitch, animationTimingFunction: 'linear' });

export const sparkleStyle = style({
  transformBox: 'fill-box',
  transformOrigin: 'center',
  animation: `${ghostSparkleRise} 3.6s ease-in-out var(--sparkle-delay) infinite`,
  '@media': { [REDUCED_MOTION_QUERY]: { display: 'none' } },
});
globalStyle(`${sparkleStyle} circle`, {
  animation: `${ghostSparkleFade} 3.6s ease-in-out var(--sparkle-delay) infinite`,
});

// Under reduced motion nothing moves but the fade-in.
globalStyle(
  `${svgFloatStyle}, ${svgShakeStyle}, ${eyesLookStyle}, ${eyesBlinkStyle}, ${barWaveStyle}, ${barGlitchStyle}`,
  { '@media': { [REDUCED_MOTION_QUERY]: { animation: 'none' } } },
);
