import { useQuery } from '@tanstack/react-query';
import { type IModelCatalogResponse } from '@velmora/contracts/http';
import { useSdk } from '@velmora/sdk';

import { QueryStatusMapper, type QueryStatus } from '@/shared/api';
import { LLM_CATALOG_QUERY_KEYS } from '../model/llm-catalog-query-keys';

export interface IUseModelCatalogQueryReturn {
  catalog: IModelCatalogResponse | null;
  status: QueryStatus;
  error: unknown;
}

/** The models the service offers, in its order of providers and models. */
export function useModelCatalogQuery(): IUseModelCatalogQueryReturn {
  const sdk = useSdk();
  const query = useQuery({
    queryKey: LLM_CATALOG_QUERY_KEYS.catalog,
    queryFn: () => sdk.llm.catalog(),
  });
  return {
    catalog: query.data ?? null,
    status: QueryStatusMapper.fromStatus(query.status),
    error: query.error,
  };
}
