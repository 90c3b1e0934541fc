import { type CSSProperties } from 'react';

import { GhostGradients } from './ghost-gradients';
import { barRect, GHOST_BAND_PATH, GHOST_BODY_PATH, GHOST_FOLD_PATH } from './ghost-shapes';
import { LOGO_MASCOT_BARS, LOGO_MASCOT_SPARKLES } from './logo-mascot.art';
import { LOGO_MASCOT_VIEW_BOX } from './logo-mascot.constants';
import { mascotSvgStyle } from './logo-mascot.css';

// Our own drawing of the ghost; `uid` keeps its gradient and filter ids apart from other copies.
export const LogoMascotArt = ({ uid }: { uid: string }) => {
  const id = (name: string) => `lm-${name}-${uid}`;
  const ref = (name: string) => `url(#${id(name)})`;
  return (
    <svg viewBox={LOGO_MASCOT_VIEW_BOX} className={mascotSvgStyle} aria-hidden focusable="false">
      <defs>
        <GhostGradients id={id} />
        <radialGradient id={id('eye')} cx="40%" cy="35%" r="70%">
          <stop offset="0%" stopColor="#4a3f9a" />
          <stop offset="100%" stopColor="#221c55" />
        </radialGradient>
        <filter id={id('inner')} x="-10%" y="-10%" width="120%" height="120%">
          <feGaussianBlur in="SourceAlpha" stdDeviation="4" result="blur" />
          <feComposite in="blur" in2="SourceAlpha" operator="arithmetic" k2="-1" k3="1" result="edge" />
          <feFlood floodColor="#8c9bd6" floodOpacity="0.35" />
          <feComposite in2="edge" operator="in" />
          <feComposite in2="SourceGraphic" operator="over" />
        </filter>
      </defs>
      <g className="m-hide">
        <g className="m-idle">
          <path d={GHOST_BODY_PATH} fill={ref('body')} filter={ref('inner')} />
          <path d={GHOST_BAND_PATH} fill={ref('band')} opacity={0.9} />
          <path d={GHOST_FOLD_PATH} fill="#cfe3fb" />
          <g className="m-eyes">
            <g className="m-lids">
              <ellipse cx={140.2} cy={73.5} rx={8.4} ry={13.45} fill={ref('eye')} />
              <ellipse cx={178.5} cy={73.55} rx={8.4} ry={13.55} fill={ref('eye')} />
            </g>
          </g>
          {LOGO_MASCOT_BARS.map((bar) => (
            <rect
              key={bar.id}
              className={`m-bar ${bar.id}`}
              {...barRect(bar)}
              fill={ref('bar')}
              style={
                {
                  '--bar-delay': `${bar.delayMs}ms`,
                  '--bar-cycle': `${bar.cycleMs}ms`,
                  '--bar-calm-cycle': `${bar.calmCycleMs}ms`,
                } as CSSProperties
              }
            />
          ))}
          {LOGO_MASCOT_SPARKLES.map((sparkle) => (
            <g
              key={sparkle.id}
              className={`m-sparkle ${sparkle.id}`}
              style={{ '--sparkle-delay': `${sparkle.delayMs}ms` } as CSSProperties}
            >
              <circle cx={sparkle.cx} cy={sparkle.cy} r={sparkle.r} fill="#ffffff" />
            </g>
          ))}
        </g>
      </g>
    </svg>
  );
};
