import { useCheatsheetBindings, useHotkeyCheatsheetSettings } from '../../features/hotkey-cheatsheet';
import { ModeHint, useModeHintState } from '../../features/mode-hint';
import { CaptureSelection } from '../../features/screen-capture';
import { SourcePicker } from '../../features/share-source';
import { HotkeyCheatsheet } from '../../widgets/hotkey-cheatsheet';

// The four small windows' whole content. The mode hint draws nothing while no hint is up, so its
// transparent window stays see-through.

export function CaptureApp() {
  return <CaptureSelection />;
}

export function HotkeyCheatsheetApp() {
  const { settings } = useHotkeyCheatsheetSettings();
  const bindings = useCheatsheetBindings();
  return <HotkeyCheatsheet bindings={bindings} settings={settings} />;
}

export function ModeHintApp() {
  // Keeps this window's hotkey store current for the chords the hint shows.
  useCheatsheetBindings();
  const { kind, dismiss } = useModeHintState();
  return kind === null ? null : <ModeHint kind={kind} onDismiss={dismiss} />;
}

export function SourcePickerApp() {
  return <SourcePicker />;
}
