import { type SessionScenario } from '@velmora/contracts/http';
import { type SdkClient } from '@velmora/sdk';

import { SessionNotesUtil } from '@/entities/live-session';

export type ISessionsApi = Pick<SdkClient['sessions'], 'start' | 'getActive'>;

export interface IResolveLiveSessionParams {
  conversationId: string;
  launched: boolean;
  profileId: string | null;
  jobDescription: string | null;
  sessionNotes: string | null;
  primaryTargetLanguage: string | null;
  scenario: SessionScenario;
}

export type LiveSessionResolution =
  | { kind: 'attach'; sessionId: string; startedAt: string; serverTime?: string }
  | { kind: 'redirect'; conversationId: string }
  | { kind: 'abort' };

const attach = (session: {
  sessionId: string;
  startedAt: string;
  serverTime?: string;
}): LiveSessionResolution => ({
  kind: 'attach',
  sessionId: session.sessionId,
  startedAt: session.startedAt,
  ...(session.serverTime === undefined ? {} : { serverTime: session.serverTime }),
});

/** Creates the launched session, or finds out what the route's conversation should become. */
export async function resolveLiveSession(
  sessions: ISessionsApi,
  params: IResolveLiveSessionParams,
): Promise<LiveSessionResolution> {
  if (params.launched) {
    const created = await sessions.start({
      conversationId: params.conversationId,
      profileId: params.profileId,
      jobDescription: params.jobDescription,
      sessionNotes: SessionNotesUtil.normalize(params.sessionNotes),
      primaryTargetLanguage: params.primaryTargetLanguage,
      scenario: params.scenario,
    });
    return attach(created);
  }
  const active = await sessions.getActive();
  if (active === null) return { kind: 'abort' };
  if (active.conversationId !== params.conversationId) {
    return { kind: 'redirect', conversationId: active.conversationId };
  }
  return attach(active);
}
