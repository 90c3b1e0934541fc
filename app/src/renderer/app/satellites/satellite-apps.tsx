import { PendingPage } from '../../shared/ui';

// The four small windows mount their surfaces from the capture, hotkey, mode-hint and helper-room work. The
// three transparent ones draw nothing until then, so their host windows stay see-through.

export function CaptureApp() {
  return null;
}

export function HotkeyCheatsheetApp() {
  return null;
}

export function ModeHintApp() {
  return null;
}

export function SourcePickerApp() {
  return <PendingPage pageKey="common:pending.pages.sourcePicker" align="center" width="md" />;
}
