import { useCallback } from 'react';

import { useModeHintSettings } from './use-mode-hint-settings';

/** The "Show mode hint" switch as a window panel or settings row takes it. */
export interface IModeHintToggle {
  isSelected: boolean;
  onChange(isSelected: boolean): void;
}

/** The switch of the mode-hint setting, or undefined where the window cannot show the hint. */
export function useModeHintToggle(): IModeHintToggle | undefined {
  const { settings, setSettings, available } = useModeHintSettings();
  const onChange = useCallback((enabled: boolean) => setSettings({ enabled }), [setSettings]);
  return available ? { isSelected: settings.enabled, onChange } : undefined;
}
