import { motion } from 'motion/react';
import { type FocusEvent, type ReactNode, useEffect, useRef, useState } from 'react';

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
  // The element in the bar, or in one of its overlays, that holds the keyboard focus.
  const focused = useRef<Element | null>(null);
  const header = useRef<HTMLElement>(null);

  useEffect(() => {
    if (!autoHide) return;
    const onPointerMove = (event: PointerEvent) =>
      setRevealed((current) => nextRevealed(current, event.clientY));
    window.addEventListener('pointermove', onPointerMove);
    return () => window.removeEventListener('pointermove', onPointerMove);
  }, [autoHide]);

  // A focused element that leaves the page takes the focus with it without a blur, so the flag is
  // checked against where the focus is whenever it moves, the pointer moves, or the bar or the
  // window's overlays change.
  useEffect(() => {
    const follow = () => {
      if (focused.current === null || focused.current === document.activeElement) return;
      focused.current = null;
      setHasKeyboardFocus(false);
    };
    document.addEventListener('focusin', follow);
    window.addEventListener('pointermove', follow);
    const changes = new MutationObserver(follow);
    if (header.current) changes.observe(header.current, { childList: true, subtree: true });
    changes.observe(document.body, { childList: true });
    return () => {
      document.removeEventListener('focusin', follow);
      window.removeEventListener('pointermove', follow);
      changes.disconnect();
    };
  }, []);

  // A keyboard user can't see a bar that stays up: it shows while their focus is inside it.
  const hidden = autoHide && !revealed && !hasKeyboardFocus;
  // React's focus events also come from its portals (the palette, the window menu), so those keep it
  // shown; they reach the bar before the document hears the same move.
  const onFocus = (event: FocusEvent<HTMLElement>) => {
    const byKeyboard = event.target.matches(':focus-visible');
    focused.current = byKeyboard ? event.target : null;
    setHasKeyboardFocus(byKeyboard);
  };
  const onBlur = (event: FocusEvent<HTMLElement>) => {
    if (event.currentTarget.contains(event.relatedTarget)) return;
    focused.current = null;
    setHasKeyboardFocus(false);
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
        ref={header}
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
