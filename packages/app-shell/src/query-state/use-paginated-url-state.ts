import { useCallback, useMemo } from 'react';

import { QueryParam, type IQueryParamCodec, type QueryParamSchema } from '@velmora/utils/url';

import { useUrlState } from './use-url-state';

export const DEFAULT_PAGE_KEY = 'page';
export const DEFAULT_PAGE_CODEC: IQueryParamCodec<number> = QueryParam.number(1);

export interface IUsePaginatedUrlStateParams<TFilters extends Record<string, unknown>> {
  filters: QueryParamSchema<TFilters>;
  pageKey?: string;
  pageCodec?: IQueryParamCodec<number>;
}

export interface IPaginatedUrlState<TFilters extends Record<string, unknown>> {
  page: number;
  filters: TFilters;
  setPage(next: number): void;
  setFilters(patch: Partial<TFilters>): void;
}

export function usePaginatedUrlState<TFilters extends Record<string, unknown>>({
  filters,
  pageKey = DEFAULT_PAGE_KEY,
  pageCodec = DEFAULT_PAGE_CODEC,
}: IUsePaginatedUrlStateParams<TFilters>): IPaginatedUrlState<TFilters> {
  const schema = useMemo(
    () => ({ ...filters, [pageKey]: pageCodec }) as QueryParamSchema<Record<string, unknown>>,
    [filters, pageKey, pageCodec],
  );
  const { values, setValues } = useUrlState(schema);

  const page = typeof values[pageKey] === 'number' ? values[pageKey] : pageCodec.default;
  const filterValues = useMemo(() => {
    const picked: Record<string, unknown> = {};
    for (const key of Object.keys(filters)) picked[key] = values[key];
    return picked as TFilters;
  }, [filters, values]);

  const setPage = useCallback((next: number) => setValues({ [pageKey]: next }), [setValues, pageKey]);
  // Any filter change shows the first page again.
  const setFilters = useCallback(
    (patch: Partial<TFilters>) => setValues({ ...patch, [pageKey]: pageCodec.default }),
    [setValues, pageKey, pageCodec],
  );
  return { page, filters: filterValues, setPage, setFilters };
}
