import { globalStyle, keyframes, style } from '@vanilla-extract/css';

import { REDUCED_MOTION_QUERY } from '../../theme/theme-motion-util';
import { ghostFadeIn, ghostSparkleFade, ghostSparkleRise } from './ghost-motion.css';

const entrance = keyframes({
  from: { opacity: 0, transform: 'translateY(6px) scale(0.94)' },
  to: { opacity: 1, transform: 'none' },
});
const float = keyframes({
  '0%, 100%': { transform: 'translateY(0)' },
  '50%': { transform: 'translateY(-6px)' },
});
const barPulse = keyframes({ '0%, 100%': { transform: 'scaleY(0.5)' }, '50%': { transform: 'scaleY(1)' } });
const barCalm = keyframes({ '0%, 100%': { transform: 'scaleY(0.78)' }, '50%': { transform: 'scaleY(1)' } });

export const mascotBoxStyle = style({
  display: 'block',
  flexShrink: 0,
  pointerEvents: 'none',
  userSelect: 'none',
  lineHeight: 0,
  animation: `${entrance} 0.5s ease-out both`,
  '@media': { [REDUCED_MOTION_QUERY]: { animation: `${ghostFadeIn} 0.4s ease-out both` } },
});

export const mascotSvgStyle = style({ display: 'block', width: '100%', height: 'auto', overflow: 'visible' });

// Groups of the artwork, found by class name; lengths inside the artwork are in drawing units.
globalStyle(`${mascotBoxStyle} .m-hide, ${mascotBoxStyle} .m-lids`, { willChange: 'transform' });
globalStyle(`${mascotBoxStyle} .m-lids`, { transformBox: 'fill-box', transformOrigin: 'center' });
globalStyle(`${mascotBoxStyle} .m-eyes`, {
  transform: 'translate(calc(var(--m-eye-x, 0) * 1px), calc(var(--m-eye-y, 0) * 1px))',
});
globalStyle(`${mascotBoxStyle} .m-idle`, {
  animation: `${float} 3400ms ease-in-out infinite`,
});
globalStyle(`${mascotBoxStyle}[data-calm] .m-idle`, { animationDuration: '4600ms' });
globalStyle(`${mascotBoxStyle} .m-bar`, {
  transformBox: 'fill-box',
  transformOrigin: '50% 100%',
  animation: `${barPulse} var(--bar-cycle) ease-in-out var(--bar-delay) infinite`,
});
globalStyle(`${mascotBoxStyle}[data-calm] .m-bar`, {
  animationName: barCalm,
  animationDuration: 'var(--bar-calm-cycle)',
});
globalStyle(`${mascotBoxStyle} .m-sparkle`, {
  transformBox: 'fill-box',
  transformOrigin: '0 0',
  animation: `${ghostSparkleRise} 3600ms ease-in-out var(--sparkle-delay) infinite`,
});
globalStyle(`${mascotBoxStyle} .m-sparkle circle`, {
  animation: `${ghostSparkleFade} 3600ms ease-in-out var(--sparkle-delay) infinite`,
});
// Still: no float, no bars, no sparkles; entrance, eyes and state changes stay.
globalStyle(`${mascotBoxStyle}[data-still] .m-idle, ${mascotBoxStyle}[data-still] .m-bar`, {
  animation: 'none',
});
globalStyle(`${mascotBoxStyle}[data-still] .m-sparkle`, { display: 'none' });
globalStyle(`${mascotBoxStyle} .m-idle, ${mascotBoxStyle} .m-bar`, {
  '@media': { [REDUCED_MOTION_QUERY]: { animation: 'none' } },
});
globalStyle(`${mascotBoxStyle} .m-sparkle`, { '@media': { [REDUCED_MOTION_QUERY]: { display: 'none' } } });
