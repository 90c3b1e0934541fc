import { motion } from 'motion/react';
import { type FocusEvent, type ReactNode, useEffect, useState } from 'react';

import { cx } from '../../lib/cx';
import { MOTION_TRANSITIONS } from '../../motion/motion-presets';
import { navbarFullWidthStyle, navbarSidebarCollapsedStyle, navbarStyle } from './navbar.css';

export const NAVBAR_HEIGHT_PX = 52;
// A hidden bar shows once the pointer comes this close to the window's top.
export const NAVBAR_REVEAL_DISTANCE_PX = 10;

export interface INavbarProps {
  children?: ReactNode;
  sidebarCollapsed?: boolean;
  autoHide?: boolean;
  fullWidth?: boolean;
}

// Revealed at y <= 10; once revealed it stays while y <= 52 and hides beyond.
export const nextRevealed = (revealed: boolean, y: number): boolean =>
  revealed ? y <= NAVBAR_HEIGHT_PX : y <= NAVBAR_REVEAL_DISTANCE_PX;

export const Navbar = ({
  children,
  sidebarCollapsed = false,
  autoHide = false,
  fullWidth = false,
}: INavbarProps) => {
  const [revealed, setRevealed] = useState(false);
  const [hasKeyboardFocus, setHasKeyboardFocus] = useState(false);

  useEffect(() => {
    if (!autoHide) return;
    const onPointerMove = (event: PointerEvent) =>
      setRevealed((current) => nextRevealed(current, event.clientY));
    window.addEventListener('pointermove', onPointerMove);
    return () => window.removeEventListener('pointermove', onPointerMove);
  }, [autoHide]);

  // A keyboard user can't see a bar that stays up: it shows while their focus is inside it.
  const hidden = autoHide && !revealed && !hasKeyboardFocus;
  // React's focus events also come from its portals (the palette, the window menu), so those keep it shown.
  const onFocus = (event: FocusEvent<HTMLElement>) =>
    setHasKeyboardFocus(event.target.matches(':focus-visible'));
  const onBlur = (event: FocusEvent<HTMLElement>) => {
    if (!event.currentTarget.contains(event.relatedTarget)) setHasKeyboardFocus(false);
  };
  return (
    <>
      <motion.div
        aria-hidden
        style={{ flexShrink: 0 }}
        initial={false}
        animate={{ height: hidden ? 0 : NAVBAR_HEIGHT_PX }}
        transition={MOTION_TRANSITIONS.base}
        data-navbar-spacer=""
      />
      <motion.header
        className={cx(
          navbarStyle,
          sidebarCollapsed && !fullWidth && navbarSidebarCollapsedStyle,
          fullWidth && navbarFullWidthStyle,
        )}
        initial={false}
        animate={{ y: hidden ? '-100%' : '0%' }}
        transition={MOTION_TRANSITIONS.base}
        data-hidden={hidden || undefined}
        onFocus={onFocus}
        onBlur={onBlur}
      >
        {children}
      </motion.header>
    </>
  );
};
