import { useEffect, useState } from 'react';
import { Navigate, useLocation, useNavigate, useParams } from 'react-router';

import { useLiveSessionStore } from '@/entities/live-session';
import { useSharePickerOnScreen, useShareSourceSync } from '@/features/share-source';
import { AppRouterKeys } from '@/shared/config';
import { Page } from '@/shared/ui';
import { BroadcastSyncGate } from '@/widgets/broadcast-sync';
import { LiveWorkspace } from '@/widgets/live-workspace';
import type { ILiveRouteState } from '@/widgets/session-launch';

const isLaunched = (state: unknown) => (state as ILiveRouteState | null)?.launched === true;

/**
 * Reads the launch mark once per conversation and drops it from the history entry, so a reload
 * or a return to this entry attaches to the running session instead of creating another.
 */
function useLaunchedOnce(id: string): boolean {
  const location = useLocation();
  const navigate = useNavigate();
  const [taken] = useState(() => ({ id, launched: isLaunched(location.state) }));
  const launched = taken.id === id && taken.launched;
  useEffect(() => {
    if (!isLaunched(location.state)) return;
    void navigate(
      { pathname: location.pathname, search: location.search, hash: location.hash },
      { replace: true, state: null },
    );
  }, [location, navigate]);
  return launched;
}

/** The share source follows the page, not the session's phase: a lost source is noticed while resolving too. */
function ShareSourceWatch() {
  useShareSourceSync();
  useSharePickerOnScreen();
  return null;
}

function LiveSession({ id }: { id: string }) {
  const launched = useLaunchedOnce(id);
  // A reload attaches to the running session; its broadcast may still be live at the service, and
  // without loading it the host could neither see nor end it.
  const isAttached = useLiveSessionStore(
    (state) => state.historySessionId !== null && !state.isResolving && !state.isUnavailable,
  );
  return (
    <>
      <BroadcastSyncGate isEnabled={launched || isAttached} />
      <ShareSourceWatch />
      <LiveWorkspace conversationId={id} launched={launched} />
    </>
  );
}

/** The live session of the route's conversation; a new id starts a fresh workspace. */
export function LiveSessionPage() {
  const { id = '' } = useParams();
  if (id === '') return <Navigate to={AppRouterKeys.HOME} replace />;
  return (
    <Page width="full">
      <LiveSession key={id} id={id} />
    </Page>
  );
}
