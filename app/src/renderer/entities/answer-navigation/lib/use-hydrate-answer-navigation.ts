import { useEffect, useRef } from 'react';

import { useAnswerNavigationStore } from '../model/answer-navigation-store';
import { AnswerNavigationUtil } from './answer-navigation-util';

/**
 * Copies a relayed navigation value into this window's store whenever a different value arrives;
 * the value comes from another process, so it is checked first and an unreadable one is skipped.
 */
export function useHydrateAnswerNavigation(navigation: unknown): void {
  const last = useRef<unknown>(undefined);
  useEffect(() => {
    if (navigation === last.current) return;
    last.current = navigation;
    const snapshot = AnswerNavigationUtil.sanitize(navigation);
    if (snapshot) useAnswerNavigationStore.getState().hydrate(snapshot);
  });
}
