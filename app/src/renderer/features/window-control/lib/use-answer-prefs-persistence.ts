import { usePlatform } from '@velmora/platform/context';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAnswerNavigationStore } from '@/entities/answer-navigation';

export const PERSIST_DEBOUNCE_MS = 400;

/** Reads the answer-reader preferences once from the main process and saves later changes after 400 ms of quiet. */
export function useAnswerPrefsPersistence(): void {
  const { windowControl } = usePlatform();
  const [hydrated, setHydrated] = useHydrated();
  const fontScale = useAnswerNavigationStore((state) => state.fontScale);
  const autoScroll = useAnswerNavigationStore((state) => state.autoScroll);
  const autoScrollSpeed = useAnswerNavigationStore((state) => state.autoScrollSpeed);

  useEffect(() => {
    if (!windowControl.available) {
      setHydrated();
      return;
    }
    let mounted = true;
    windowControl
      .getState()
      .then(
        (state) => {
          if (!mounted || !state) return;
          const store = useAnswerNavigationStore.getState();
          store.setFontScale(state.answerFontScale);
          store.setAutoScrollSpeed(state.answerAutoScrollSpeed);
          store.setAutoScroll(state.answerAutoScroll);
        },
        () => undefined,
      )
      .finally(() => {
        if (mounted) setHydrated();
      });
    return () => {
      mounted = false;
    };
  }, [windowControl, setHydrated]);

  // The values at the moment hydration settled are not a change to save.
  const settled = useRef<{ fontScale: number; autoScroll: boolean; autoScrollSpeed: number } | null>(null);
  useEffect(() => {
    if (!hydrated || !windowControl.available) return;
    const current = { fontScale, autoScroll, autoScrollSpeed };
    if (settled.current === null) {
      settled.current = current;
      return;
    }
    const timer = setTimeout(() => {
      void (async () => {
        try {
          await windowControl.setAnswerFontScale(current.fontScale);
          await windowControl.setAnswerAutoScrollSpeed(current.autoScrollSpeed);
          await windowControl.setAnswerAutoScroll(current.autoScroll);
        } catch {
          // A failed save ends the pass; the next change tries again.
        }
      })();
    }, PERSIST_DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [hydrated, windowControl, fontScale, autoScroll, autoScrollSpeed]);
}

function useHydrated(): [boolean, () => void] {
  const [value, setValue] = useState(false);
  const mark = useCallback(() => setValue(true), []);
  return [value, mark];
}
