import { useMemo, type ReactElement } from 'react';

export function resolveFlag(explicit: boolean | undefined, parent = false): boolean {
  return explicit ?? parent;
}

export function hasRequiredRoles(
  roles: readonly string[] | undefined,
  userRoles: readonly string[],
): boolean {
  if (!roles || roles.length === 0) return true;
  return roles.some((role) => userRoles.includes(role));
}

export function useHasRequiredRoles(
  roles: readonly string[] | undefined,
  userRoles: readonly string[],
): boolean {
  return useMemo(() => hasRequiredRoles(roles, userRoles), [roles, userRoles]);
}

export function resolveElementByRole<TRole extends string>(
  element: ReactElement | null | undefined,
  roleComponents: Partial<Record<TRole, ReactElement>> | undefined,
  userRole: TRole | undefined,
): ReactElement | null | undefined {
  if (!roleComponents || userRole === undefined || !Object.hasOwn(roleComponents, userRole)) return element;
  return roleComponents[userRole] ?? element;
}

export function shouldRedirectFromGuest(guestOnly: boolean | undefined, isAuth: boolean): boolean {
  return guestOnly === true && isAuth;
}

export function shouldRedirectToLogin(guestOnly: boolean | undefined, isAuth: boolean): boolean {
  return guestOnly !== true && !isAuth;
}

export function shouldRedirectToForbidden(guestOnly: boolean | undefined, hasRoles: boolean): boolean {
  return guestOnly !== true && !hasRoles;
}
