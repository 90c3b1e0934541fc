import { useMediaQuery } from '../../media-query/use-media-query';
import { REDUCED_MOTION_QUERY } from '../../theme/theme-motion-util';
import { cx } from '../../lib/cx';
import {
  LIVE_BAR_BASE_HEIGHTS,
  LIVE_BAR_PULSE_DELAYS_S,
  LIVE_BAR_PULSE_PERIODS_S,
  liveBarPulseStyle,
  liveBarsRecipe,
  liveBarStyle,
} from './live-bars.css';

export const LIVE_BAR_WEIGHTS: readonly number[] = [0.7, 1, 0.85, 0.6];
export const LIVE_BARS_MIN_SCALE = 0.2;
export const LIVE_BARS_LEVEL_GAIN = 1.4;
export const LIVE_BARS_REST_SCALE = 0.35;

export type LiveBarsSize = 'xs' | 'sm' | 'md';

export interface ILiveBarsProps {
  isActive?: boolean;
  level?: number;
  size?: LiveBarsSize;
}

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

export const liveBarScale = (level: number, weight: number): number =>
  clamp(
    LIVE_BARS_MIN_SCALE + clamp(level / 100, 0, 1) * weight * LIVE_BARS_LEVEL_GAIN,
    LIVE_BARS_MIN_SCALE,
    1,
  );

export type LiveBarsMode = 'level' | 'pulse' | 'rest';

export const resolveLiveBarsMode = (
  isActive: boolean,
  level: number | undefined,
  reducedMotion: boolean,
): LiveBarsMode => {
  if (reducedMotion) return 'rest';
  if (level !== undefined) return 'level';
  return isActive ? 'pulse' : 'rest';
};

export const LiveBars = ({ isActive = false, level, size = 'sm' }: ILiveBarsProps) => {
  const reducedMotion = useMediaQuery(REDUCED_MOTION_QUERY);
  const mode = resolveLiveBarsMode(isActive, level, reducedMotion);
  return (
    <span className={liveBarsRecipe({ size })} aria-hidden data-mode={mode}>
      {LIVE_BAR_WEIGHTS.map((weight, index) => (
        <span
          key={index}
          className={cx(liveBarStyle, mode === 'pulse' && liveBarPulseStyle)}
          style={{
            height: LIVE_BAR_BASE_HEIGHTS[index],
            ...(mode === 'level' ? { transform: `scaleY(${liveBarScale(level ?? 0, weight)})` } : {}),
            ...(mode === 'pulse'
              ? {
                  animationDuration: `${LIVE_BAR_PULSE_PERIODS_S[index]}s`,
                  animationDelay: `${LIVE_BAR_PULSE_DELAYS_S[index]}s`,
                }
              : {}),
          }}
        />
      ))}
    </span>
  );
};
