import { type Ref, useId, useImperativeHandle, useLayoutEffect, useRef } from 'react';

import { cx } from '../../lib/cx';
import {
  LOGO_MASCOT_ASPECT,
  LOGO_MASCOT_CSS_VARS,
  LOGO_MASCOT_DEFAULT_SIZE,
  LOGO_MASCOT_DEFAULT_TITLE,
  LOGO_MASCOT_EYE_RADIUS,
  LOGO_MASCOT_SELECTORS,
  LOGO_MASCOT_TRACKING_DISTANCE,
  resolveMascotState,
} from './logo-mascot.constants';
import { mascotBoxStyle } from './logo-mascot.css';
import { LogoMascotArt } from './logo-mascot-art';
import { useGhostEyeTracking } from './use-ghost-eye-tracking';
import { useMascotState } from './use-mascot-state';
import { type ILogoMascotHandle } from './use-password-mascot';

export interface ILogoMascotProps {
  size?: number;
  isHiding?: boolean;
  isPeeking?: boolean;
  handleRef?: Ref<ILogoMascotHandle | null>;
  title?: string;
  className?: string;
  calm?: boolean;
  disableMotion?: boolean;
}

const EYE_OPTIONS = {
  selector: `.${LOGO_MASCOT_SELECTORS.eyes}`,
  cssVars: LOGO_MASCOT_CSS_VARS,
  eyeRadius: LOGO_MASCOT_EYE_RADIUS,
  trackingDistance: LOGO_MASCOT_TRACKING_DISTANCE,
};

export const LogoMascot = ({
  size = LOGO_MASCOT_DEFAULT_SIZE,
  isHiding = false,
  isPeeking = false,
  handleRef,
  title = LOGO_MASCOT_DEFAULT_TITLE,
  className,
  calm = false,
  disableMotion = false,
}: ILogoMascotProps) => {
  const boxRef = useRef<HTMLDivElement>(null);
  const uid = useId().replace(/[^a-zA-Z0-9_-]/g, '');
  const applyState = useMascotState(boxRef);
  useGhostEyeTracking(boxRef, EYE_OPTIONS);

  useImperativeHandle(
    handleRef,
    () => ({
      setFlags: (hiding: boolean, peeking: boolean) => applyState(resolveMascotState(hiding, peeking)),
    }),
    [applyState],
  );

  // The first application is instant; later changes of the two flags animate from where the ghost is.
  useLayoutEffect(() => {
    applyState(resolveMascotState(isHiding, isPeeking));
  }, [applyState, isHiding, isPeeking]);

  return (
    <div
      ref={boxRef}
      role="img"
      aria-label={title}
      className={cx(mascotBoxStyle, className)}
      style={{ width: size, height: size * LOGO_MASCOT_ASPECT }}
      data-calm={calm || undefined}
      data-still={disableMotion || undefined}
    >
      <LogoMascotArt uid={uid} />
    </div>
  );
};
