import { useEffect, useRef, useState } from 'react';

import { cx } from '../../lib/cx';
import { type AuthBackgroundPosition, type AuthBackgroundVariant } from './auth-background.constants';
import { canvasStyle, canvasVisibleStyle, rootRecipe } from './auth-background.css';
import { useAuthBackgroundCanvas } from './use-auth-background-canvas';

export interface IAuthBackgroundProps {
  className?: string;
  position?: AuthBackgroundPosition;
  variant?: AuthBackgroundVariant;
}

export const AuthBackground = ({
  className,
  position = 'fixed',
  variant = 'default',
}: IAuthBackgroundProps) => {
  const rootRef = useRef<HTMLDivElement>(null);
  const canvasRef = useAuthBackgroundCanvas(rootRef, { position, variant });
  const [visible, setVisible] = useState(false);

  // Fades in once per mount, on the first frame after mounting.
  useEffect(() => {
    const frame = requestAnimationFrame(() => setVisible(true));
    return () => cancelAnimationFrame(frame);
  }, []);

  return (
    <div ref={rootRef} className={cx(rootRecipe({ position }), className)} aria-hidden>
      <canvas ref={canvasRef} className={cx(canvasStyle, visible && canvasVisibleStyle)} />
    </div>
  );
};
