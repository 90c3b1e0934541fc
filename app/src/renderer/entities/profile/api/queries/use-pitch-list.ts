import { useQuery } from '@tanstack/react-query';
import { type IProjectPitch, type PitchGenerationStatus } from '@velmora/contracts/http';
import { useSdk } from '@velmora/sdk';
import { useEffect, useRef } from 'react';

import { PitchStatusUtil } from '../../lib/pitch-status-util';
import { ProfileQueryOptions } from './profile-query-options';
import { useQueryStateFields, type IQueryStateFields } from './query-result';

export interface IUsePitchListReturn extends IQueryStateFields {
  pitches: readonly IProjectPitch[];
}

const NO_PITCHES: readonly IProjectPitch[] = [];

/**
 * A profile's pitches; polled while the CV's pitches are generated or one is regenerated, and
 * fetched once more the moment generation ends, so the new pitches need not wait for a tick.
 */
export function usePitchList(
  profileId: string,
  pitchStatus: PitchGenerationStatus | null,
): IUsePitchListReturn {
  const query = useQuery(ProfileQueryOptions.pitches(useSdk(), profileId, pitchStatus));
  const fields = useQueryStateFields(query);
  const generating = PitchStatusUtil.isGenerating(pitchStatus);
  const wasGenerating = useRef(generating);
  const { refetch } = fields;

  useEffect(() => {
    const ended = wasGenerating.current && !generating;
    wasGenerating.current = generating;
    if (ended && profileId !== '') void refetch();
  }, [generating, profileId, refetch]);

  return { pitches: query.data ?? NO_PITCHES, ...fields };
}
