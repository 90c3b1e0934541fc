import { type ReactNode } from 'react';

export interface IShowProps<T> {
  when: T;
  fallback?: ReactNode;
  children: ReactNode | ((value: NonNullable<T>) => ReactNode);
}

// Falsy (false, 0, "", null, undefined, NaN) shows the fallback; anything else the children.
export function Show<T>({ when, fallback = null, children }: IShowProps<T>) {
  if (!when) return <>{fallback}</>;
  return <>{typeof children === 'function' ? children(when as NonNullable<T>) : children}</>;
}
