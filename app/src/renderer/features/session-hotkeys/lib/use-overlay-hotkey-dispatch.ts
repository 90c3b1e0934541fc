import { BINDABLE_ACTION_IDS, type BindableActionId, type ScreenshotCommand } from '@velmora/contracts/ipc';
import { usePlatform } from '@velmora/platform/context';
import { useSdk } from '@velmora/sdk';
import { useCallback, useEffect, useRef } from 'react';

import { useLiveSessionStore } from '@/entities/live-session';
import { useRoomHintStore } from '@/entities/room-hint';
import { useVisionConversationStore } from '@/entities/screenshots';
import { useWindowControlStore } from '@/entities/window-control';
import { runAnswerNavigationHotkey } from './answer-navigation-hotkeys';
import { FeedOrder } from './feed-order';
import { useRecordingControls } from './use-recording-controls';
import { runWindowHotkey } from './window-hotkeys';

/** Takes a fired action and answers whether it was its own, whether or not it could act on it. */
export type HotkeyClaim = (actionId: BindableActionId) => boolean;

export interface ISessionIds {
  sessionId: string | null;
  conversationId: string | null;
}

export interface IOverlayHotkeyDispatchOptions {
  /** Asked in this order after the session's own actions: share pause, quick replies, reactions. */
  roomHandlers: readonly HotkeyClaim[];
  /** Carries out a screenshot hotkey: the main window on its batch, the overlay by sending it there. */
  runScreenshotCommand(command: ScreenshotCommand): void;
  /** The session answer-now asks for, read at the press; the window's own live session by default. */
  sessionIds?: () => ISessionIds;
  /** The feed's ids, newest first, read at the press; the window's own feed by default. */
  feedIds?: () => readonly string[];
}

const A = BINDABLE_ACTION_IDS;

const SCREENSHOT_COMMAND_BY_ACTION: ReadonlyMap<BindableActionId, ScreenshotCommand> = new Map([
  [A.COMMAND_CAPTURE_SCREENSHOT, { type: 'capture-region' }],
  [A.COMMAND_CAPTURE_FULLSCREEN, { type: 'capture-fullscreen' }],
  [A.COMMAND_SCREENSHOT_SUBMIT, { type: 'submit' }],
]);

const ownSessionIds = (): ISessionIds => {
  const { historySessionId, conversationId } = useLiveSessionStore.getState();
  return { sessionId: historySessionId, conversationId };
};

const ownFeedIds = (): readonly string[] =>
  FeedOrder.ids({
    answers: useLiveSessionStore.getState().answers,
    vision: useVisionConversationStore.getState().entries,
    hints: useRoomHintStore.getState().hints,
  });

/**
 * The hotkey dispatcher of the session windows. Recording, answer-now and screenshots are its own; every
 * other action goes to the room handlers in order, then to answer navigation, then to the window
 * operations, and stops at the first that takes it. Answers whether any did.
 */
export function useOverlayHotkeyDispatch(options: IOverlayHotkeyDispatchOptions): HotkeyClaim {
  const { windowControl } = usePlatform();
  const sdk = useSdk();
  const { togglePause, toggleMute } = useRecordingControls();
  // The handler of the latest render, so a press never uses a stale room handler or runner.
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });

  const answerNow = useCallback(() => {
    const { sessionId, conversationId } = (latest.current.sessionIds ?? ownSessionIds)();
    if (sessionId === null || conversationId === null) return;
    // A hotkey press is not a latency mark, and a failure shows nothing.
    sdk.sessions.generateAnswer(sessionId, { conversationId }).catch(() => undefined);
  }, [sdk]);

  return useCallback(
    (actionId) => {
      const { roomHandlers, runScreenshotCommand, feedIds } = latest.current;
      if (actionId === A.COMMAND_RECORDING_PAUSE) togglePause();
      else if (actionId === A.COMMAND_RECORDING_MUTE) toggleMute();
      else if (actionId === A.COMMAND_ANSWER_NOW) answerNow();
      else {
        const screenshot = SCREENSHOT_COMMAND_BY_ACTION.get(actionId);
        if (screenshot) runScreenshotCommand(screenshot);
        else
          return (
            roomHandlers.some((handler) => handler(actionId)) ||
            runAnswerNavigationHotkey(actionId, feedIds ?? ownFeedIds) ||
            runWindowHotkey(windowControl, useWindowControlStore.getState().snapshot, actionId)
          );
      }
      return true;
    },
    [answerNow, toggleMute, togglePause, windowControl],
  );
}
