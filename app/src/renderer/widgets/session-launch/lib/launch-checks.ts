import type { ICreditsState } from '@/entities/subscription';
import { SessionNotesUtil } from '@/entities/live-session';

/** The first reason a session cannot start now, in the order the set-up screen checks them. */
export type LaunchBlock = 'notes' | 'credits' | 'running-elsewhere' | null;

export interface ILaunchCheckInput {
  sessionNotes: string | null;
  credits: ICreditsState;
  /** The conversation of a session running now, if any. */
  runningConversationId: string | null;
  conversationId: string;
}

export class LaunchChecks {
  static blockOf({
    sessionNotes,
    credits,
    runningConversationId,
    conversationId,
  }: ILaunchCheckInput): LaunchBlock {
    if (!SessionNotesUtil.isWithinLimit(sessionNotes)) return 'notes';
    // Only a loaded, limited balance with nothing left blocks; an unknown one lets the service decide.
    if (credits.balance !== null && !credits.isUnlimited && (credits.remaining <= 0 || credits.isOverage)) {
      return 'credits';
    }
    if (runningConversationId !== null && runningConversationId !== conversationId)
      return 'running-elsewhere';
    return null;
  }
}
