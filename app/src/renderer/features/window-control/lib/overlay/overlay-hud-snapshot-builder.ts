import type {
  IOverlayHudAnswer,
  IOverlayHudBroadcast,
  IOverlayHudNavigation,
  IOverlayHudSnapshot,
  IOverlayHudVisionEntry,
} from '@velmora/contracts/ipc';

import type { IAnswerNavigationSnapshot } from '@/entities/answer-navigation';
import type { IAnswer, ILiveSessionState } from '@/entities/live-session';
import { RoomHintMapper, type IRoomHint } from '@/entities/room-hint';
import type { IScreenshotBatchState, IVisionEntry } from '@/entities/screenshots';
import { OVERLAY_HUD_ANSWERS_LIMIT } from './overlay-hud-snapshot-sanitizer';

/** The live-session fields the overlay draws. */
export type OverlaySyncSession = Pick<
  ILiveSessionState,
  | 'answers'
  | 'generationStatus'
  | 'isRecording'
  | 'isMuted'
  | 'isPaused'
  | 'startedAtMs'
  | 'pausedAccumMs'
  | 'pausedAtMs'
  | 'conversationId'
  | 'historySessionId'
>;

/** The broadcast as its store's selectors read it. */
export interface IOverlaySyncBroadcast {
  /** A broadcast exists and is not closed. */
  hasBroadcast: boolean;
  isLive: boolean;
  connectedCount: number;
  /** False without a broadcast. */
  shareActive: boolean;
  micEnabled: boolean;
}

/** Everything a snapshot is made of, read from the main window's stores. */
export interface IOverlaySyncInputs {
  session: OverlaySyncSession;
  vision: readonly IVisionEntry[];
  batch: Pick<IScreenshotBatchState, 'items' | 'failedIds' | 'isSubmitting'>;
  navigation: IAnswerNavigationSnapshot;
  hints: readonly IRoomHint[];
  broadcast: IOverlaySyncBroadcast;
}

const CONTENT_KEYS = ['chips', 'format', 'sequence', 'partialLine', 'answerLanguage', 'truncated'] as const;
type ContentKey = (typeof CONTENT_KEYS)[number];

/** The optional fields an answer and a vision entry share, only those the entry has. */
function optionalContent<T extends Partial<Record<ContentKey, unknown>>>(entry: T): Pick<T, ContentKey> {
  const content: Partial<Record<ContentKey, unknown>> = {};
  for (const key of CONTENT_KEYS) if (entry[key] !== undefined) content[key] = entry[key];
  return content as Pick<T, ContentKey>;
}

/** The whole snapshot from the main window's state, without what the overlay never draws (versions, transforms, stream cursors). */
export class OverlayHudSnapshotBuilder {
  static answer(answer: IAnswer): IOverlayHudAnswer {
    return {
      id: answer.id,
      streaming: answer.streaming,
      cursor: answer.cursor,
      text: answer.text,
      t: answer.t,
      createdAt: answer.createdAt,
      ...optionalContent(answer),
    };
  }

  static vision(entry: IVisionEntry): IOverlayHudVisionEntry {
    return {
      conversationId: entry.conversationId,
      phase: entry.phase,
      text: entry.text,
      t: entry.t,
      createdAt: entry.createdAt,
      ...optionalContent(entry),
      chips: entry.chips,
      ...(entry.errorReason !== undefined ? { errorReason: entry.errorReason } : {}),
    };
  }

  /** Null without a broadcast or once it is closed. */
  static broadcast(summary: IOverlaySyncBroadcast): IOverlayHudBroadcast | null {
    if (!summary.hasBroadcast) return null;
    return {
      live: summary.isLive,
      participantCount: summary.connectedCount,
      shareActive: summary.shareActive,
      micEnabled: summary.micEnabled,
    };
  }

  static navigation(navigation: IAnswerNavigationSnapshot): IOverlayHudNavigation {
    const { scroll } = navigation;
    return {
      currentId: navigation.currentId,
      pinnedId: navigation.pinnedId,
      fontScale: navigation.fontScale,
      autoScroll: navigation.autoScroll,
      autoScrollSpeed: navigation.autoScrollSpeed,
      scroll: scroll === null ? null : { seq: scroll.seq, direction: scroll.direction },
    };
  }

  static build({
    session,
    vision,
    batch,
    navigation,
    hints,
    broadcast,
  }: IOverlaySyncInputs): IOverlayHudSnapshot {
    return {
      answers: session.answers.slice(-OVERLAY_HUD_ANSWERS_LIMIT).map(OverlayHudSnapshotBuilder.answer),
      vision: vision.map(OverlayHudSnapshotBuilder.vision),
      broadcast: OverlayHudSnapshotBuilder.broadcast(broadcast),
      participantMessages: hints.map(RoomHintMapper.toOverlayMessage),
      screenshots: batch.items.map(({ id, dataUrl }) => ({ id, dataUrl })),
      screenshotFailedIds: [...batch.failedIds],
      isSubmittingScreenshots: batch.isSubmitting,
      navigation: OverlayHudSnapshotBuilder.navigation(navigation),
      sessionId: session.historySessionId,
      conversationId: session.conversationId,
      generationStatus: session.generationStatus,
      startedAtMs: session.startedAtMs,
      pausedAtMs: session.pausedAtMs,
      pausedAccumMs: session.pausedAccumMs,
      isRecording: session.isRecording,
      isPaused: session.isPaused,
      isMuted: session.isMuted,
    };
  }
}
