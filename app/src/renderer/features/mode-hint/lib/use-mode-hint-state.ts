import type { ModeHintKind } from '@velmora/contracts/ipc';
import { usePlatform } from '@velmora/platform/context';
import { useCallback, useEffect, useState } from 'react';

export interface IUseModeHintStateReturn {
  /** Null until the main process has answered, and always without the mode-hint capability. */
  kind: ModeHintKind | null;
  dismiss(): void;
}

export function useModeHintState(): IUseModeHintStateReturn {
  const { modeHint } = usePlatform();
  const [kind, setKind] = useState<ModeHintKind | null>(null);
  useEffect(() => {
    if (!modeHint.available) return;
    let live = true;
    // A change that arrives first wins over the first answer, which may be older.
    let changed = false;
    const off = modeHint.onStateChanged((state) => {
      changed = true;
      setKind(state.kind);
    });
    void modeHint
      .getState()
      .then((state) => live && !changed && setKind(state.kind))
      .catch(() => undefined);
    return () => {
      live = false;
      off();
    };
  }, [modeHint]);
  const dismiss = useCallback(() => {
    if (modeHint.available) void modeHint.dismiss().catch(() => undefined);
  }, [modeHint]);
  return { kind, dismiss };
}
