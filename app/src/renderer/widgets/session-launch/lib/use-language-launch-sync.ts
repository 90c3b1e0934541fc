import { useEffect } from 'react';

import { LanguageProfileSnapshot, useLiveSessionStore } from '@/entities/live-session';
import { useProfileDetail } from '@/entities/profile';

/** Writes the chosen profile's languages into the session and keeps a valid main foreign language. */
export function useLanguageLaunchSync(profileId: string | null): void {
  const { profile } = useProfileDetail(profileId ?? '');
  // A profile held for another id (the previous choice) counts as none.
  const held = profileId !== null && profile?.id === profileId ? profile : null;
  useEffect(() => {
    const store = useLiveSessionStore.getState();
    const snapshot = LanguageProfileSnapshot.fromProfile(held);
    store.setLanguageProfile(snapshot);
    store.setPrimaryTargetLanguage(
      LanguageProfileSnapshot.primaryTarget(useLiveSessionStore.getState().primaryTargetLanguage, snapshot),
    );
  }, [held]);
}
