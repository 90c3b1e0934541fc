import { useQuery } from '@tanstack/react-query';
import type { IUserResponse } from '@velmora/contracts/http';
import { useSdk, type SdkClient } from '@velmora/sdk';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAuthStore } from '../../model/auth-store';
import {
  BOOTSTRAP_STATUS,
  BOOTSTRAP_TIMEOUT_MS,
  ME_QUERY_KEY,
  type BootstrapStatus,
  type IAuthBootstrapState,
} from '../../model/constants/auth-bootstrap.constants';
import { classifyMeOutcome } from '../utils/classify-me-outcome';

// The request is not cancelled at the limit; its late answer is ignored and stores no user.
export function fetchMeWithin(
  sdk: SdkClient,
  storeUser: (user: IUserResponse) => void,
  timeoutMs = BOOTSTRAP_TIMEOUT_MS,
): Promise<IUserResponse> {
  return new Promise((resolve, reject) => {
    let settled = false;
    const timer = setTimeout(() => {
      settled = true;
      reject(new Error(`[auth] the sign-in check took longer than ${timeoutMs} ms`));
    }, timeoutMs);
    sdk.users.me().then(
      (user) => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        storeUser(user);
        resolve(user);
      },
      (error: unknown) => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

function isLettingIn(status: BootstrapStatus): boolean {
  return status === BOOTSTRAP_STATUS.AUTHORIZED || status === BOOTSTRAP_STATUS.GUEST;
}

/**
 * The check decides once: its first outcome that lets the app in is kept for the life of the
 * window, so a later refetch, write or removal of the me entry (a stale me-query refetch, the
 * sign-out cache clear) can neither replace the app with the error screen nor ask again.
 */
export function useAuthBootstrap(): IAuthBootstrapState {
  const sdk = useSdk();
  const setUser = useAuthStore((state) => state.setUser);
  const [latched, setLatched] = useState<BootstrapStatus | null>(null);
  const hasDecided = useRef(false);
  useEffect(() => {
    hasDecided.current = latched !== null;
  }, [latched]);
  const query = useQuery({
    queryKey: ME_QUERY_KEY,
    // Once decided, a refetch of the shared entry that lands here is a plain read, not a check.
    queryFn: () => (hasDecided.current ? sdk.users.me() : fetchMeWithin(sdk, setUser)),
    retry: false,
    gcTime: 0,
    enabled: latched === null,
  });
  const { refetch } = query;
  const retry = useCallback(() => {
    void refetch();
  }, [refetch]);

  let status: BootstrapStatus;
  if (query.isFetching && query.data === undefined) status = BOOTSTRAP_STATUS.LOADING;
  else if (query.status === 'error') {
    status =
      classifyMeOutcome({ ok: false, error: query.error }) === 'guest'
        ? BOOTSTRAP_STATUS.GUEST
        : BOOTSTRAP_STATUS.ERROR;
  } else if (query.data !== undefined) status = BOOTSTRAP_STATUS.AUTHORIZED;
  else status = BOOTSTRAP_STATUS.LOADING;

  if (latched === null && isLettingIn(status)) setLatched(status);
  return { status: latched ?? status, retry };
}
