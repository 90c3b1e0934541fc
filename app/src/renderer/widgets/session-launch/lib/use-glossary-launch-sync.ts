import { useEffect } from 'react';

import { useLiveSessionStore } from '@/entities/live-session';
import { GlossaryTermUtil, useGlossaryList } from '@/entities/profile';

/** Gives the recognisers the chosen profile's glossary terms; none until the list has loaded. */
export function useGlossaryLaunchSync(profileId: string | null): void {
  const { data } = useGlossaryList(profileId ?? '');
  const entries = profileId === null ? undefined : data;
  useEffect(() => {
    useLiveSessionStore.getState().setRecognitionTerms(GlossaryTermUtil.toRecognitionTerms(entries));
  }, [entries]);
}
