import { useCallback } from 'react';

import { useModeHintSettings } from './use-mode-hint-settings';

/** The "Show mode hint" switch as a settings row takes it. */
export interface IModeHintToggle {
  isSelected: boolean;
  onChange(isSelected: boolean): void;
  /** Where the window cannot show the hint the switch changes nothing, so it is shown disabled. */
  isDisabled: boolean;
}

export function useModeHintToggle(): IModeHintToggle {
  const { settings, setSettings, available } = useModeHintSettings();
  const onChange = useCallback((enabled: boolean) => setSettings({ enabled }), [setSettings]);
  return { isSelected: settings.enabled, onChange, isDisabled: !available };
}
