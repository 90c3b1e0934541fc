import type { IOverlayHudSnapshot, ScreenshotCommand } from '@velmora/contracts/ipc';
import { usePlatform } from '@velmora/platform/context';

import { useSharePauseDispatch } from '@/features/broadcast-control';
import { useHotkeyRuntime } from '@/features/hotkey-settings';
import { useQuickReplyDispatch } from '@/features/quick-reply';
import { useReactHotkeyDispatch } from '@/features/room-chat';
import {
  readScreenshotSubmitContext,
  runScreenshotCommand,
  useScreenshotBatch,
} from '@/features/screenshot-batch';
import { FeedOrder, useOverlayHotkeyDispatch } from '@/features/session-hotkeys';

export interface IOverlayHotkeysProps {
  /**
   * In a window that only draws a relayed session (the overlay): that session's snapshot. Its
   * screenshot commands then go to the main window, which runs the session.
   */
  relayed?: IOverlayHudSnapshot;
}

/** Binds this window's hotkeys and carries out the fired actions; draws nothing. */
export function OverlayHotkeys({ relayed }: IOverlayHotkeysProps) {
  const { windowControl } = usePlatform();
  const sharePause = useSharePauseDispatch();
  const quickReply = useQuickReplyDispatch();
  const react = useReactHotkeyDispatch();
  const batch = useScreenshotBatch(readScreenshotSubmitContext);

  // The main window binds its hotkeys on every signed-in page; screenshots belong to a running session.
  const runHere = (command: ScreenshotCommand) => {
    if (readScreenshotSubmitContext() !== null) runScreenshotCommand(batch, command);
  };
  const sendToMainWindow = (command: ScreenshotCommand) => {
    if (windowControl.available) windowControl.sendScreenshotCommand(command);
  };

  const dispatch = useOverlayHotkeyDispatch({
    roomHandlers: [sharePause, quickReply, react],
    runScreenshotCommand: relayed ? sendToMainWindow : runHere,
    ...(relayed
      ? {
          sessionIds: () => ({ sessionId: relayed.sessionId, conversationId: relayed.conversationId }),
          feedIds: () =>
            FeedOrder.ids({
              answers: relayed.answers,
              vision: relayed.vision,
              hints: relayed.participantMessages,
            }),
        }
      : {}),
  });
  useHotkeyRuntime((actionId) => void dispatch(actionId));
  return null;
}
