import { type RefObject, useContext, useEffect, useRef } from 'react';

import { useMediaQuery } from '../../media-query/use-media-query';
import { ThemeContext } from '../../theme/theme-context';
import { REDUCED_MOTION_QUERY } from '../../theme/theme-motion-util';
import { type AuthBackgroundPosition, type AuthBackgroundVariant } from './auth-background.constants';
import { startAuthBackgroundRun } from './auth-background-run';

export interface IAuthBackgroundCanvasOptions {
  position: AuthBackgroundPosition;
  variant: AuthBackgroundVariant;
}

// A run restarts when the theme (so its colours), reduced motion, position or variant change.
// Without a theme provider the theme counts as unchanged.
export const useAuthBackgroundCanvas = (
  container: RefObject<HTMLElement | null>,
  { position, variant }: IAuthBackgroundCanvasOptions,
): RefObject<HTMLCanvasElement | null> => {
  const canvasRef = useRef<HTMLCanvasElement | null>(null);
  const reducedMotion = useMediaQuery(REDUCED_MOTION_QUERY);
  const theme = useContext(ThemeContext)?.theme ?? null;

  useEffect(() => {
    const canvas = canvasRef.current;
    const box = container.current;
    if (!canvas || !box) return;
    return startAuthBackgroundRun(canvas, box, { position, variant, reducedMotion });
  }, [container, position, reducedMotion, theme, variant]);

  return canvasRef;
};
