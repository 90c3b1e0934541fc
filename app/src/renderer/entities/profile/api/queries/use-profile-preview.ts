import { useQuery } from '@tanstack/react-query';
import { type IProfilePreviewResponse } from '@velmora/contracts/http';
import { useSdk } from '@velmora/sdk';

import { ProfileQueryOptions } from './profile-query-options';
import { useQueryStateFields, type IQueryStateFields } from './query-result';

export interface IUseProfilePreviewReturn extends IQueryStateFields {
  preview: IProfilePreviewResponse | null;
}

export function useProfilePreview(id: string, enabled = true): IUseProfilePreviewReturn {
  const query = useQuery(ProfileQueryOptions.preview(useSdk(), id, enabled));
  return { preview: query.data ?? null, ...useQueryStateFields(query) };
}
