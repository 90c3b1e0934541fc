import { type ReactNode } from 'react';

import { ErrorFallback } from '../error-fallback/error-fallback';

export interface IQueryStateGuardProps<T> {
  isLoading?: boolean;
  isError?: boolean;
  data: T | undefined;
  loading?: ReactNode;
  error?: ReactNode;
  empty?: ReactNode;
  isEmpty?: (data: T) => boolean;
  onRetry?: () => void;
  children: (data: T) => ReactNode;
}

// Loading wins over error, error over missing data, emptiness over the loaded view.
export function QueryStateGuard<T>({
  isLoading = false,
  isError = false,
  data,
  loading = null,
  error,
  empty = null,
  isEmpty,
  onRetry,
  children,
}: IQueryStateGuardProps<T>) {
  if (isLoading) return <>{loading}</>;
  if (isError) {
    if (error !== undefined) return <>{error}</>;
    return onRetry ? <ErrorFallback onReset={onRetry} /> : null;
  }
  // Only absence stops here: a null is handed on, to isEmpty or to the view.
  if (data === undefined) return null;
  const dataIsEmpty = isEmpty ? isEmpty(data) : Array.isArray(data) && data.length === 0;
  if (dataIsEmpty) return <>{empty}</>;
  return <>{children(data)}</>;
}
