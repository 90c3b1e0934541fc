import {
  type AnswerFormat,
  type ClientLiveEvent,
  type IAnswerChip,
  type IClientAnswerErrorMessage,
  type IClientAnswerMessage,
  type LineStreamSequence,
} from '@velmora/contracts/events';
import { type AudioCaptureMode, type IAudioSource } from '@velmora/platform';
import { createContext, useContext } from 'react';

import { type MicBlockingReason, type MicNotice } from '@/entities/live-session';

export interface IMicrophoneStateEvent {
  state: 'idle' | 'starting' | 'capturing' | 'stopped' | 'error';
  reason?: MicBlockingReason;
  notice?: MicNotice;
}

/** The window's microphone adapter, as the microphone capture hook gives it. */
export interface IMicrophoneCapture {
  /** Reports a failure through a state event instead of rejecting. */
  start(): Promise<void>;
  stop(): Promise<void> | void;
  getStream(): MediaStream | null;
  subscribeFrames(listener: (frame: ArrayBuffer | ArrayBufferView) => void): () => void;
  subscribeState(listener: (event: IMicrophoneStateEvent) => void): () => void;
}

/** What the session reads of any screenshot-analysis entry. */
export interface IVisionEntryRecord {
  conversationId: string;
  /** Milliseconds from the session start. */
  createdAt: number;
}

/** A screenshot analysis rebuilt from a replayed session. */
export interface IReplayedVisionEntry extends IVisionEntryRecord {
  phase: 'ready';
  text: string;
  chips: readonly IAnswerChip[];
  format: AnswerFormat | undefined;
  sequence: LineStreamSequence | undefined;
  answerLanguage: string | null;
  t: string;
}

/** What the session reaches of the screenshot-analysis store. */
export interface IVisionSessionStore {
  /** Newest first. */
  readonly entries: readonly IVisionEntryRecord[];
  applyAnswer(message: IClientAnswerMessage): void;
  applyLiveEvent(event: ClientLiveEvent): void;
  /** True when the message names one of the store's analyses. */
  applyError(message: IClientAnswerErrorMessage): boolean;
  /** Replaces every entry; the live ones handed back are the store's own records. */
  hydrateEntries(entries: readonly IVisionEntryRecord[]): void;
  clear(): void;
}

/**
 * The session's inputs and the window stores beside the live session: the microphone, the
 * screenshot analyses and batch, the feed focus and the preferred audio source. The live workspace
 * provides them from their own slices, so the session core stays free of the input layer.
 */
export interface ILiveSessionInputs {
  microphone: IMicrophoneCapture;
  /** The screenshot-analysis store's current actions. */
  vision(): IVisionSessionStore;
  clearScreenshotBatch(): void;
  resetAnswerNavigation(): void;
  /** The stored preferred source among these, or null when none resolves. */
  resolvePreferredSource(sources: readonly IAudioSource[]): IAudioSource | null;
  toCaptureMode(source: IAudioSource): AudioCaptureMode;
}

export const LiveSessionInputsContext = createContext<ILiveSessionInputs | null>(null);

export const LiveSessionInputsProvider = LiveSessionInputsContext.Provider;

export function useLiveSessionInputs(): ILiveSessionInputs {
  const inputs = useContext(LiveSessionInputsContext);
  if (inputs === null)
    throw new Error('useLiveSessionInputs must be used inside <LiveSessionInputsProvider>');
  return inputs;
}
