import { useCallback, useEffect, useState } from 'react';

export type ModeHintSide = 'left' | 'right';

/** Where the hint's window is, in screen pixels, on the screen that holds it. */
export interface IModeHintWindowPlacement {
  windowX: number;
  windowWidth: number;
  screenLeft: number;
  screenWidth: number;
}

export class ModeHintPlacement {
  /**
   * The side of the mascot that gets the text: the window may stand half off the screen's edge, so the
   * text goes towards the screen's middle.
   */
  static sideOf({ windowX, windowWidth, screenLeft, screenWidth }: IModeHintWindowPlacement): ModeHintSide {
    return windowX + windowWidth / 2 > screenLeft + screenWidth / 2 ? 'left' : 'right';
  }

  static read(): IModeHintWindowPlacement {
    const screen = window.screen as Screen & { availLeft?: number };
    return {
      windowX: window.screenX,
      windowWidth: window.outerWidth || window.innerWidth,
      screenLeft: screen.availLeft ?? 0,
      screenWidth: screen.availWidth,
    };
  }
}

/** The text's side, read when the hint shows, when its window resizes and whenever `refresh` is called. */
export function useModeHintSide(): { side: ModeHintSide; refresh(): void } {
  const [side, setSide] = useState<ModeHintSide>(() => ModeHintPlacement.sideOf(ModeHintPlacement.read()));
  const refresh = useCallback(() => setSide(ModeHintPlacement.sideOf(ModeHintPlacement.read())), []);
  useEffect(() => {
    window.addEventListener('resize', refresh);
    return () => window.removeEventListener('resize', refresh);
  }, [refresh]);
  return { side, refresh };
}
