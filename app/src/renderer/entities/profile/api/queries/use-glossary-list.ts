import { useQuery } from '@tanstack/react-query';
import { type IGlossaryEntry } from '@velmora/contracts/http';
import { useSdk } from '@velmora/sdk';

import { ProfileQueryOptions } from './profile-query-options';
import { useQueryStateFields, type IQueryStateFields } from './query-result';

export interface IUseGlossaryListReturn extends IQueryStateFields {
  entries: readonly IGlossaryEntry[];
  /** Absent until the glossary has arrived, so a caller can tell "not loaded" from "empty". */
  data: readonly IGlossaryEntry[] | undefined;
}

const NO_ENTRIES: readonly IGlossaryEntry[] = [];

export function useGlossaryList(profileId: string): IUseGlossaryListReturn {
  const query = useQuery(ProfileQueryOptions.glossary(useSdk(), profileId));
  return { entries: query.data ?? NO_ENTRIES, data: query.data, ...useQueryStateFields(query) };
}
