import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useSdk } from '@velmora/sdk';
import { useEffect, useRef } from 'react';

import { AUTH_ERROR_MESSAGE_KEYS, useAuthStore } from '@/entities/auth';
import { SESSION_QUERY_KEYS, type ISession } from '@/entities/session';
import { useApiError } from '@/shared/api';

export interface IUseSessionActionsParams {
  onAcknowledgeSuccess?: () => void;
  onRenameSuccess?: () => void;
  onRevokeSuccess?: () => void;
  onLoggedOutAll?: () => void;
  onLoggedOut?: () => void;
}

export interface ISessionActionsPending {
  acknowledge: string | null;
  rename: string | null;
  revoke: string | null;
  logoutAll: boolean;
  logout: boolean;
}

export interface IUseSessionActions {
  acknowledgeSession: (familyId: string) => void;
  renameSession: (familyId: string, deviceName: string) => void;
  revokeSession: (familyId: string) => void;
  logoutAll: () => void;
  logout: () => void;
  pending: ISessionActionsPending;
}

interface IRenameVariables {
  familyId: string;
  deviceName: string;
}

/** The device actions and this window's sign-out; each edits the cached list by family id. */
export function useSessionActions(params: IUseSessionActionsParams = {}): IUseSessionActions {
  const sdk = useSdk();
  const queryClient = useQueryClient();
  const { handleError } = useApiError({ messageMap: AUTH_ERROR_MESSAGE_KEYS });
  const callbacks = useRef(params);
  useEffect(() => {
    callbacks.current = params;
  });

  // Edits the list the cache holds when the reply lands, so a late reply never revives a removed entry.
  const editList = (edit: (sessions: ISession[]) => ISession[]) =>
    queryClient.setQueryData<ISession[]>(SESSION_QUERY_KEYS.list, (sessions) => edit(sessions ?? []));

  const signOutWindow = () => {
    useAuthStore.getState().clear();
    queryClient.removeQueries({ queryKey: SESSION_QUERY_KEYS.list, exact: true });
  };

  const onError = (error: unknown) => {
    handleError(error);
  };

  const acknowledge = useMutation({
    mutationFn: (familyId: string) => sdk.auth.acknowledgeSession(familyId),
    onSuccess: (_reply, familyId) => {
      editList((sessions) =>
        sessions.map((session) =>
          session.familyId === familyId ? { ...session, suspicious: false } : session,
        ),
      );
      callbacks.current.onAcknowledgeSuccess?.();
    },
    onError,
  });

  const rename = useMutation({
    mutationFn: ({ familyId, deviceName }: IRenameVariables) =>
      sdk.auth.renameSession(familyId, { deviceName }),
    onSuccess: (updated) => {
      editList((sessions) =>
        sessions.map((session) => (session.familyId === updated.familyId ? updated : session)),
      );
      callbacks.current.onRenameSuccess?.();
    },
    onError,
  });

  const revoke = useMutation({
    mutationFn: (familyId: string) => sdk.auth.revokeSession(familyId),
    onSuccess: (_reply, familyId) => {
      editList((sessions) => sessions.filter((session) => session.familyId !== familyId));
      callbacks.current.onRevokeSuccess?.();
    },
    onError,
  });

  const logoutAll = useMutation({
    mutationFn: () => sdk.auth.logoutAll(),
    onSuccess: () => {
      signOutWindow();
      callbacks.current.onLoggedOutAll?.();
    },
    onError,
  });

  const logout = useMutation({
    mutationFn: () => sdk.auth.logout(),
    onSuccess: () => {
      signOutWindow();
      callbacks.current.onLoggedOut?.();
    },
    onError,
  });

  return {
    acknowledgeSession: (familyId) => acknowledge.mutate(familyId),
    renameSession: (familyId, deviceName) => rename.mutate({ familyId, deviceName }),
    revokeSession: (familyId) => revoke.mutate(familyId),
    logoutAll: () => logoutAll.mutate(),
    logout: () => logout.mutate(),
    pending: {
      acknowledge: acknowledge.isPending ? acknowledge.variables : null,
      rename: rename.isPending ? rename.variables.familyId : null,
      revoke: revoke.isPending ? revoke.variables : null,
      logoutAll: logoutAll.isPending,
      logout: logout.isPending,
    },
  };
}
