import { type ReactNode } from 'react';
import { type PressEvent } from 'react-aria-components';

import { RippleLayer } from './ripple-layer';
import { useRipple } from './use-ripple';

export interface IRippleRenderProps {
  onPressStart: (event: PressEvent) => void;
  onPressEnd: (event: PressEvent) => void;
  layer: ReactNode;
}

export interface IRippleProps {
  enabled?: boolean;
  opacity?: number;
  color?: string;
  duration?: number;
  children: (props: IRippleRenderProps) => ReactNode;
}

export function Ripple({ enabled = true, opacity, color, duration, children }: IRippleProps) {
  const { ripples, spawnRipple, releaseRipples, removeRipple } = useRipple(enabled);
  const layer = (
    <RippleLayer
      ripples={ripples}
      onSettle={removeRipple}
      opacity={opacity}
      color={color}
      duration={duration}
    />
  );
  return children({ onPressStart: spawnRipple, onPressEnd: releaseRipples, layer });
}
