import { useCallback, useMemo } from 'react';
import { useSearchParams } from 'react-router';

import type { QueryParamSchema } from '@velmora/utils/url';

export interface IUseUrlStateOptions {
  /** Replace the history entry (the default) or add one. */
  replace?: boolean;
}

export interface IUrlState<TValues extends Record<string, unknown>> {
  values: TValues;
  setValues(patch: Partial<TValues>): void;
}

export function readQueryValues<TValues extends Record<string, unknown>>(
  schema: QueryParamSchema<TValues>,
  query: URLSearchParams,
): TValues {
  const values: Record<string, unknown> = {};
  for (const key of Object.keys(schema) as (keyof TValues & string)[]) {
    values[key] = schema[key].parse(query.get(key));
  }
  return values as TValues;
}

// Keys the schema does not know survive; an absent patch value leaves its key alone.
export function writeQueryValues<TValues extends Record<string, unknown>>(
  schema: QueryParamSchema<TValues>,
  query: URLSearchParams,
  patch: Partial<TValues>,
): URLSearchParams {
  const next = new URLSearchParams(query);
  for (const key of Object.keys(patch) as (keyof TValues & string)[]) {
    const value = patch[key];
    if (value === undefined || !Object.hasOwn(schema, key)) continue;
    const text = schema[key].serialize(value as TValues[typeof key]);
    if (text === null) next.delete(key);
    else next.set(key, text);
  }
  return next;
}

export function useUrlState<TValues extends Record<string, unknown>>(
  schema: QueryParamSchema<TValues>,
  options: IUseUrlStateOptions = {},
): IUrlState<TValues> {
  const replace = options.replace ?? true;
  const [query, setQuery] = useSearchParams();
  const values = useMemo(() => readQueryValues(schema, query), [schema, query]);
  const setValues = useCallback(
    (patch: Partial<TValues>) => {
      setQuery((current) => writeQueryValues(schema, current, patch), { replace });
    },
    [schema, setQuery, replace],
  );
  return { values, setValues };
}
