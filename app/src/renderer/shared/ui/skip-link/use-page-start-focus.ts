import { useEffect, useRef } from 'react';
import { useLocation } from 'react-router';

import { SKIP_LINK_TARGET_ID } from './skip-link';

// Overlays mark themselves while they animate out; of those only dialogs hold the focus meanwhile.
const EXITING = '[data-exiting]';
const DIALOG = '[role="dialog"], [role="alertdialog"]';
// A bound on the wait, far past any exit the kit animates.
const MAX_EXIT_FRAMES = 120;
// How long a page's content keeps the focus for a heading still loading (a session resuming, a replay).
const HEADING_WAIT_MS = 10_000;

const isDialogClosing = (): boolean =>
  [...document.querySelectorAll(EXITING)].some(
    (overlay) => overlay.matches(DIALOG) || overlay.querySelector(DIALOG) !== null,
  );

let userHasActed = false;

const wasLost = (active: Element | null): boolean =>
  active === null || active === document.body || !active.isConnected;

/**
 * The navigation state of a move whose control stays behind (the palette hands the focus back to
 * its trigger on closing), so the new page's start takes the focus even though it was not lost.
 */
export const PAGE_START_FOCUS_STATE = { focusPageStart: true } as const;

const asksPageStart = (state: unknown): boolean =>
  typeof state === 'object' && state !== null && 'focusPageStart' in state && state.focusPageStart === true;

/**
 * After another page replaces the one whose control had the focus, the focus is on nothing and the
 * next Tab starts from the top of the window: it moves to the new page's heading, or its content
 * where it has none yet and on to the heading once it shows. A focus that is still somewhere (a field that focuses itself) is left alone
 * unless the move asked otherwise, and so is every page the window shows before the user acts.
 * Once the user presses a key or the pointer on the new page, a focus they have put somewhere is
 * theirs, asked or not; and the move never scrolls, so a page they have scrolled stays where it is.
 */
export function usePageStartFocus(): void {
  const { pathname, state } = useLocation();
  const asked = asksPageStart(state);
  const shownPath = useRef(pathname);
  // Start-up settles its route by itself; only a page the user's own action brought takes the focus.
  // The window remembers the first action, since the router's frame is built anew at sign-in.
  useEffect(() => {
    if (userHasActed) return;
    const acted = () => {
      userHasActed = true;
    };
    window.addEventListener('keydown', acted, { capture: true, once: true });
    window.addEventListener('pointerdown', acted, { capture: true, once: true });
    return () => {
      window.removeEventListener('keydown', acted, { capture: true });
      window.removeEventListener('pointerdown', acted, { capture: true });
    };
  }, []);
  useEffect(() => {
    if (shownPath.current === pathname) return;
    shownPath.current = pathname;
    if (!userHasActed) return;
    // The key or press that brought this page has been dispatched by now; any later one is new.
    let actedHere = false;
    const act = () => {
      actedHere = true;
    };
    window.addEventListener('keydown', act, { capture: true });
    window.addEventListener('pointerdown', act, { capture: true });
    let headingWatch: MutationObserver | null = null;
    let headingWatchEnd = 0;
    const stopWatching = () => {
      headingWatch?.disconnect();
      headingWatch = null;
      clearTimeout(headingWatchEnd);
    };
    const focusHeading = (content: HTMLElement | null): boolean => {
      const heading = content?.querySelector<HTMLElement>('h1');
      if (!heading) return false;
      if (!heading.hasAttribute('tabindex')) heading.tabIndex = -1;
      heading.focus({ preventScroll: true });
      return true;
    };
    const moveFocus = () => {
      const lost = wasLost(document.activeElement);
      if (!lost && (actedHere || !asked)) return;
      const content = document.getElementById(SKIP_LINK_TARGET_ID);
      if (focusHeading(content) || content === null) return;
      content.focus({ preventScroll: true });
      // A page that loads before it shows its heading hands the focus on to it once it appears,
      // unless the user has acted or put the focus elsewhere meanwhile.
      headingWatch = new MutationObserver(() => {
        if (actedHere || document.activeElement !== content) stopWatching();
        else if (focusHeading(content)) stopWatching();
      });
      headingWatch.observe(content, { childList: true, subtree: true });
      headingWatchEnd = window.setTimeout(stopWatching, HEADING_WAIT_MS);
    };
    // A closing dialog keeps the focus inside until its exit ends and hands it back once it is gone,
    // so the move waits for that, a frame after.
    let frame = 0;
    let waited = 0;
    const afterDialogs = () => {
      const closing = isDialogClosing() && waited < MAX_EXIT_FRAMES;
      waited += 1;
      frame = requestAnimationFrame(closing ? afterDialogs : moveFocus);
    };
    frame = requestAnimationFrame(afterDialogs);
    return () => {
      cancelAnimationFrame(frame);
      stopWatching();
      window.removeEventListener('keydown', act, { capture: true });
      window.removeEventListener('pointerdown', act, { capture: true });
    };
  }, [pathname, asked]);
}
