import { MODE_HINT_DEFAULTS, type ModeHintSettings } from '@velmora/contracts/ipc';
import { usePlatform } from '@velmora/platform/context';
import { useCallback, useEffect, useState } from 'react';

export interface IUseModeHintSettingsReturn {
  settings: ModeHintSettings;
  /** Merged here at once and sent to the main process without waiting; failures are ignored. */
  setSettings(partial: Partial<ModeHintSettings>): void;
  available: boolean;
}

export function useModeHintSettings(): IUseModeHintSettingsReturn {
  const { modeHint } = usePlatform();
  const [settings, setLocal] = useState<ModeHintSettings>(MODE_HINT_DEFAULTS);
  useEffect(() => {
    if (!modeHint.available) return;
    let live = true;
    void modeHint
      .getSettings()
      .then((stored) => live && setLocal(stored))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [modeHint]);
  const setSettings = useCallback(
    (partial: Partial<ModeHintSettings>) => {
      if (!modeHint.available) return;
      setLocal((current) => ({ ...current, ...partial }));
      void modeHint.setSettings(partial).catch(() => undefined);
    },
    [modeHint],
  );
  return { settings, setSettings, available: modeHint.available };
}
