import { ThemeMotionUtil } from '../../theme/theme-motion-util';
import { type RefObject, useRef, useState } from 'react';

import {
  LOGO_MASCOT_LIDS,
  LOGO_MASCOT_OFFSETS,
  LOGO_MASCOT_SELECTORS,
  LOGO_MASCOT_TIMING,
  type LogoMascotState,
} from './logo-mascot.constants';
import {
  createMascotTrack,
  type IMascotTrack,
  runMascotTransform,
  toMascotOffset,
  toMascotScale,
} from './mascot-track';

interface IMascotTracks {
  hide: IMascotTrack;
  lids: IMascotTrack;
  isFirst: boolean;
}

export const useMascotState = (root: RefObject<Element | null>): ((state: LogoMascotState) => void) => {
  const tracks = useRef<IMascotTracks | null>(null);

  // Stable for the life of the mascot: callers keep it in handles and effects.
  const [applyState] = useState(() => (state: LogoMascotState) => {
    tracks.current ??= { hide: createMascotTrack(0), lids: createMascotTrack(1), isFirst: true };
    const current = tracks.current;
    const hide = root.current?.querySelector(`.${LOGO_MASCOT_SELECTORS.hide}`);
    const lids = root.current?.querySelector(`.${LOGO_MASCOT_SELECTORS.lids}`);
    if (!hide || !lids) return;
    const instant = current.isFirst || ThemeMotionUtil.prefersReducedMotion();
    const { instantDuration, offsetDuration, lidsDuration } = LOGO_MASCOT_TIMING;
    runMascotTransform(
      hide,
      current.hide,
      LOGO_MASCOT_OFFSETS[state],
      instant ? instantDuration : offsetDuration,
      toMascotOffset,
    );
    runMascotTransform(
      lids,
      current.lids,
      LOGO_MASCOT_LIDS[state],
      instant ? instantDuration : lidsDuration,
      toMascotScale,
    );
    current.isFirst = false;
  });
  return applyState;
};
