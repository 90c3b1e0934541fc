import { AppErrorFallback } from '@velmora/ui';
import type { ErrorInfo, ReactNode } from 'react';
import { ErrorBoundary } from 'react-error-boundary';

export const SatelliteErrorReport = {
  report(error: unknown, info: ErrorInfo): void {
    console.error('[satellite-window] render failed', error, info.componentStack);
  },
};

/** A satellite window that fails stays empty (and transparent where its page is). */
export function SatelliteErrorBoundary({ children }: { children?: ReactNode }) {
  return (
    <ErrorBoundary
      fallbackRender={() => null}
      onError={(error, info) => SatelliteErrorReport.report(error, info)}
    >
      {children}
    </ErrorBoundary>
  );
}

export function AppErrorBoundary({ children }: { children?: ReactNode }) {
  return <ErrorBoundary fallbackRender={() => <AppErrorFallback />}>{children}</ErrorBoundary>;
}
