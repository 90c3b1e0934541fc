import type { ReactNode } from 'react';
import { RouterProvider } from 'react-aria-components';
import { useHref, useLocation, useNavigate } from 'react-router';

const SCHEME_PATTERN = /^[a-z][a-z0-9+.-]*:/i;
const LEAVING_SCHEMES = new Set(['http:', 'https:', 'mailto:']);

export type LinkTarget = { kind: 'external' } | { kind: 'inert' } | { kind: 'path' };

// Web and mail addresses leave the window as they are; any other scheme (javascript:, file:, ...) goes nowhere.
export function classifyLinkAddress(address: string): LinkTarget {
  if (address.startsWith('//')) return { kind: 'external' };
  const scheme = SCHEME_PATTERN.exec(address)?.[0].toLowerCase();
  if (scheme === undefined) return { kind: 'path' };
  return LEAVING_SCHEMES.has(scheme) ? { kind: 'external' } : { kind: 'inert' };
}

function useResolvedHref(address: string): string {
  const target = classifyLinkAddress(address);
  const location = useLocation();
  // One hook call whatever the address, so the hook order never changes between renders.
  const routed = useHref(target.kind === 'path' ? address : location);
  return target.kind === 'external' ? address : routed;
}

export function AccessibleRouterProvider({ children }: { children?: ReactNode }) {
  const navigate = useNavigate();
  const navigateInside = (address: string) => {
    if (classifyLinkAddress(address).kind === 'path') void navigate(address);
  };
  return (
    <RouterProvider navigate={navigateInside} useHref={useResolvedHref}>
      {children}
    </RouterProvider>
  );
}
