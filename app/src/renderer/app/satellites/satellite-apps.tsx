import type { ReactNode } from 'react';

import { useCheatsheetBindings, useHotkeyCheatsheetSettings } from '@/features/hotkey-cheatsheet';
import { ModeHint, useModeHintState } from '@/features/mode-hint';
import { CaptureSelection } from '@/features/screen-capture';
import { SourcePicker } from '@/features/share-source';
import { HotkeyCheatsheet } from '@/widgets/hotkey-cheatsheet';
import * as styles from './satellite-apps.css';

// The four small windows' whole content. The mode hint draws nothing while no hint is up, so its
// transparent window stays see-through.

// Each window's content is its one main landmark.
function WindowMain({ children }: { children: ReactNode }) {
  return <main className={styles.main}>{children}</main>;
}

export function CaptureApp() {
  return (
    <WindowMain>
      <CaptureSelection />
    </WindowMain>
  );
}

export function HotkeyCheatsheetApp() {
  const { settings } = useHotkeyCheatsheetSettings();
  const bindings = useCheatsheetBindings();
  return (
    <WindowMain>
      <HotkeyCheatsheet bindings={bindings} settings={settings} />
    </WindowMain>
  );
}

export function ModeHintApp() {
  // Keeps this window's hotkey store current for the chords the hint shows.
  useCheatsheetBindings();
  const { kind, dismiss } = useModeHintState();
  return kind === null ? null : (
    <WindowMain>
      <ModeHint kind={kind} onDismiss={dismiss} />
    </WindowMain>
  );
}

export function SourcePickerApp() {
  return (
    <WindowMain>
      <SourcePicker />
    </WindowMain>
  );
}
