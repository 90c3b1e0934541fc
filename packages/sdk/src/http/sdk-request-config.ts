export type SdkHttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export type SdkQueryValue = string | number | boolean | null | undefined;

/** One service call, as a namespace operation hands it to the pipeline. */
export interface ISdkRequestConfig {
  method: SdkHttpMethod;
  /** Path below the base URL, beginning with "/". */
  url: string;
  /** Sent as JSON; a call without it sends no body. */
  body?: unknown;
  /** A parameter whose value is absent or null is not sent. */
  query?: Readonly<Record<string, SdkQueryValue>>;
  headers?: Readonly<Record<string, string>>;
  signal?: AbortSignal;
}

/** A page of items with the service's paging meta, as it was sent. */
export interface IPaginatedResult<T> {
  items: T[];
  meta: IPaginationMeta;
}

export interface IPaginationMeta {
  page?: number;
  pageCount?: number;
  total?: number;
  [field: string]: unknown;
}
