import { type IProfile, type IProjectPitch, type PitchGenerationStatus } from '@velmora/contracts/http';
import { type SdkClient } from '@velmora/sdk';
import { queryOptions } from '@tanstack/react-query';

import { CV_POLL_INTERVAL_MS, PROFILE_QUERY_KEYS } from '../../config/profile-query-keys';
import { CvStatusUtil } from '../../lib/cv-status-util';
import { PitchStatusUtil } from '../../lib/pitch-status-util';

// The service is still working on this profile: its CV or its pitches.
const isProfileInProgress = (profile: IProfile | undefined): boolean =>
  Boolean(
    profile?.cv &&
    (CvStatusUtil.isBusy(profile.cv.status) || PitchStatusUtil.isGenerating(profile.cv.pitchStatus)),
  );

/** One factory per profile resource, so each key travels with its fetcher. */
export class ProfileQueryOptions {
  // No paging parameters: the service's first page and the total of all profiles.
  static list(sdk: SdkClient) {
    return queryOptions({ queryKey: PROFILE_QUERY_KEYS.root, queryFn: () => sdk.profiles.list() });
  }

  static detail(sdk: SdkClient, id: string) {
    return queryOptions({
      queryKey: PROFILE_QUERY_KEYS.detail(id),
      queryFn: () => sdk.profiles.get(id),
      enabled: id !== '',
      // Decided from the cached profile, so a failed poll keeps polling while the kept data asks for it.
      refetchInterval: (query) => (isProfileInProgress(query.state.data) ? CV_POLL_INTERVAL_MS : false),
      refetchIntervalInBackground: false,
    });
  }

  static preview(sdk: SdkClient, id: string, enabled: boolean) {
    return queryOptions({
      queryKey: PROFILE_QUERY_KEYS.preview(id),
      queryFn: () => sdk.profiles.preview(id),
      enabled: enabled && id !== '',
    });
  }

  static stories(sdk: SdkClient, profileId: string) {
    return queryOptions({
      queryKey: PROFILE_QUERY_KEYS.stories(profileId),
      queryFn: () => sdk.profiles.listStories(profileId),
      enabled: profileId !== '',
    });
  }

  static glossary(sdk: SdkClient, profileId: string) {
    return queryOptions({
      queryKey: PROFILE_QUERY_KEYS.glossary(profileId),
      queryFn: () => sdk.profiles.listGlossary(profileId),
      enabled: profileId !== '',
    });
  }

  static pitches(sdk: SdkClient, profileId: string, pitchStatus: PitchGenerationStatus | null) {
    const generating = PitchStatusUtil.isGenerating(pitchStatus);
    return queryOptions({
      queryKey: PROFILE_QUERY_KEYS.pitches(profileId),
      queryFn: () => sdk.profiles.listPitches(profileId),
      enabled: profileId !== '',
      refetchInterval: (query) =>
        generating || PitchStatusUtil.hasRegenerating(query.state.data ?? NO_PITCHES)
          ? CV_POLL_INTERVAL_MS
          : false,
      refetchIntervalInBackground: false,
    });
  }
}

const NO_PITCHES: readonly IProjectPitch[] = [];
