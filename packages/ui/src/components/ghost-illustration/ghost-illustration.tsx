import { type CSSProperties, useId, useRef } from 'react';

import { cx } from '../../lib/cx';
import { GhostGradients } from '../logo-mascot/ghost-gradients';
import { barRect, GHOST_BAND_PATH, GHOST_BODY_PATH, GHOST_FOLD_PATH } from '../logo-mascot/ghost-shapes';
import { useGhostEyeTracking } from '../logo-mascot/use-ghost-eye-tracking';
import {
  BAR_DELAYS_MS,
  BAR_DURATIONS_S,
  EYE_TRACK_CSS_VARS,
  EYE_TRACK_DISTANCE,
  EYE_TRACK_RADIUS,
  EYE_TRACK_SELECTOR,
  GHOST_ILLUSTRATION_BARS,
  GHOST_ILLUSTRATION_VIEW_BOX,
  type GhostIllustrationVariant,
  SPARKLES,
} from './ghost-illustration.constants';
import {
  barGlitchStyle,
  barWaveStyle,
  eyesBlinkStyle,
  eyesLookStyle,
  eyesTrackStyle,
  shadowStyle,
  sparkleStyle,
  svgFloatStyle,
  svgShakeStyle,
  svgStyle,
  wrapStyle,
} from './ghost-illustration.css';

export interface IGhostIllustrationProps {
  variant?: GhostIllustrationVariant;
  className?: string;
}

const EYE_OPTIONS = {
  selector: EYE_TRACK_SELECTOR,
  cssVars: EYE_TRACK_CSS_VARS,
  eyeRadius: EYE_TRACK_RADIUS,
  trackingDistance: EYE_TRACK_DISTANCE,
  stillUnderReducedMotion: true,
};

// The digits "404" across the upper body, each with its own tint.
const DIGITS = [
  { text: '4', x: 92.4, fill: '#7d7cf2' },
  { text: '0', x: 157.5, fill: '#a9c8fb' },
  { text: '4', x: 224.4, fill: '#82c9f7' },
];

export const GhostIllustration = ({ variant = 'not-found', className }: IGhostIllustrationProps) => {
  const boxRef = useRef<HTMLDivElement>(null);
  const uid = useId().replace(/[^a-zA-Z0-9_-]/g, '');
  useGhostEyeTracking(boxRef, EYE_OPTIONS);
  // Anything but "error" draws the not-found ghost.
  const isError = variant === 'error';
  const id = (name: string) => `gi-${name}-${uid}`;
  const ref = (name: string) => `url(#${id(name)})`;
  return (
    <div ref={boxRef} className={cx(wrapStyle, className)} data-variant={isError ? 'error' : 'not-found'}>
      <svg
        viewBox={GHOST_ILLUSTRATION_VIEW_BOX}
        className={cx(svgStyle, isError ? svgShakeStyle : svgFloatStyle)}
        aria-hidden
        focusable="false"
      >
        <defs>
          <GhostGradients id={id} />
          <filter id={id('digits')} x="-10%" y="-10%" width="130%" height="130%">
            <feDropShadow dx="2" dy="3" stdDeviation="1.5" floodColor="#808080" floodOpacity="0.25" />
          </filter>
        </defs>
        <path d={GHOST_BODY_PATH} fill={ref('body')} />
        <path d={GHOST_BAND_PATH} fill={ref('band')} opacity={0.9} />
        <path d={GHOST_FOLD_PATH} fill="#cfe3fb" />
        <g className={cx('gi-eyes-track', eyesTrackStyle)}>
          <g className={isError ? eyesBlinkStyle : eyesLookStyle} data-eyes="">
            <ellipse cx={140} cy={67} rx={8} ry={6} fill="#251f5c" />
            <ellipse cx={178} cy={67} rx={8} ry={6} fill="#251f5c" />
          </g>
        </g>
        {GHOST_ILLUSTRATION_BARS.map((bar, index) => (
          <rect
            key={index}
            {...barRect(bar)}
            fill={ref('bar')}
            className={isError ? barGlitchStyle : barWaveStyle}
            data-bar={index + 1}
            style={
              {
                '--bar-delay': `${BAR_DELAYS_MS[index]}ms`,
                '--bar-cycle': `${BAR_DURATIONS_S[index]}s`,
              } as CSSProperties
            }
          />
        ))}
        {isError ? null : (
          <g filter={ref('digits')} data-digits="">
            {DIGITS.map((digit, index) => (
              <text
                key={index}
                x={digit.x}
                y={153}
                textAnchor="middle"
                fontSize={84}
                fontWeight={800}
                fontFamily="inherit"
                fill={digit.fill}
                stroke="rgba(255, 255, 255, 0.5)"
                strokeWidth={0.5}
                paintOrder="stroke"
              >
                {digit.text}
              </text>
            ))}
          </g>
        )}
        {SPARKLES.map((sparkle, index) => (
          <g
            key={index}
            className={sparkleStyle}
            style={{ '--sparkle-delay': `${sparkle.delayMs}ms` } as CSSProperties}
          >
            <circle cx={sparkle.cx} cy={sparkle.cy} r={sparkle.r} fill="#ffffff" />
          </g>
        ))}
      </svg>
      <div className={shadowStyle} aria-hidden />
    </div>
  );
};
