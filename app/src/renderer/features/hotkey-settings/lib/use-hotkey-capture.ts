import { useCallback, useEffect, useRef, useState } from 'react';

import { KeyChordFromEvent, type BindableActionId, type KeyChord } from '@/entities/hotkey';
import { IS_MAC } from '../config/is-mac';

export type HotkeyCapturedHandler = (actionId: BindableActionId, chord: KeyChord) => void;

export interface IUseHotkeyCaptureReturn {
  capturingActionId: BindableActionId | null;
  start(actionId: BindableActionId): void;
  cancel(): void;
}

/** Records the next chord pressed for one action; Escape ends the recording without one. */
export function useHotkeyCapture(onCaptured: HotkeyCapturedHandler): IUseHotkeyCaptureReturn {
  const [capturingActionId, setCapturing] = useState<BindableActionId | null>(null);
  const onCapturedRef = useRef(onCaptured);
  useEffect(() => {
    onCapturedRef.current = onCaptured;
  });

  const start = useCallback((actionId: BindableActionId) => setCapturing(actionId), []);
  const cancel = useCallback(() => setCapturing(null), []);

  useEffect(() => {
    if (capturingActionId === null) return;
    const onKeyDown = (event: KeyboardEvent) => {
      event.preventDefault();
      if (KeyChordFromEvent.isCancelKey(event)) {
        setCapturing(null);
        return;
      }
      const chord = KeyChordFromEvent.parse(event, IS_MAC);
      if (chord === null) return;
      setCapturing(null);
      onCapturedRef.current(capturingActionId, chord);
    };
    // Capture phase: the recording sees the press before the focused button or field does.
    window.addEventListener('keydown', onKeyDown, true);
    return () => window.removeEventListener('keydown', onKeyDown, true);
  }, [capturingActionId]);

  return { capturingActionId, start, cancel };
}
