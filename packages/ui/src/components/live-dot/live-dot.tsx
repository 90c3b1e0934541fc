import { cx } from '../../lib/cx';
import { liveDotRecipe, liveDotRingStyle } from './live-dot.css';

export type LiveDotTone = 'brand' | 'warning' | 'danger' | 'muted';

export interface ILiveDotProps {
  size?: 'sm' | 'md';
  tone?: LiveDotTone;
  active?: boolean;
  className?: string;
}

export function LiveDot({ size = 'sm', tone = 'brand', active = true, className }: ILiveDotProps) {
  return (
    <span className={cx(liveDotRecipe({ size, tone }), className)} aria-hidden="true">
      {active ? <span className={liveDotRingStyle} data-live-dot-ring="" /> : null}
    </span>
  );
}
