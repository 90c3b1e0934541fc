import { isScreenshotCommand, type ScreenshotCommand } from '@velmora/contracts/ipc';
import { usePlatform } from '@velmora/platform/context';
import { useEffect, useRef } from 'react';

import type { IUseScreenshotBatchReturn } from './use-screenshot-batch';

export type ScreenshotCommandActions = Pick<
  IUseScreenshotBatchReturn,
  'captureRegion' | 'captureFullscreen' | 'remove' | 'submit'
>;

/** Runs one screenshot command on a window's batch. */
export function runScreenshotCommand(actions: ScreenshotCommandActions, command: ScreenshotCommand): void {
  switch (command.type) {
    case 'capture-region':
      actions.captureRegion();
      return;
    case 'capture-fullscreen':
      actions.captureFullscreen();
      return;
    case 'remove':
      actions.remove(command.id);
      return;
    case 'submit':
      actions.submit();
  }
}

/**
 * Carries out the overlay's screenshot actions in the main window, which holds the batch and the session
 * while the overlay only draws them; the batch's own notices report each outcome.
 */
export function useScreenshotCommands(actions: ScreenshotCommandActions): void {
  const { windowControl } = usePlatform();
  const latest = useRef(actions);
  useEffect(() => {
    latest.current = actions;
  });
  useEffect(() => {
    if (!windowControl.available) return;
    return windowControl.onScreenshotCommand((command) => {
      // The main process checks the type, but this window still reads nothing it has not checked itself.
      if (isScreenshotCommand(command)) runScreenshotCommand(latest.current, command);
    });
  }, [windowControl]);
}
