import { useHydrateAnswerNavigation } from '../../entities/answer-navigation';
import { useOverlayHudSnapshot } from '../../features/window-control';
import { CompactHud, OverlayHotkeys } from '../../widgets/compact-hud';
import { EMPTY_OVERLAY_HUD_SNAPSHOT } from './empty-overlay-hud-snapshot';
import * as styles from './overlay-app.css';

/** The overlay window's whole content: the HUD of the session the hidden main window relays. */
export function OverlayApp() {
  const snapshot = useOverlayHudSnapshot() ?? EMPTY_OVERLAY_HUD_SNAPSHOT;
  // Each snapshot overwrites this window's navigation, so the overlay follows the main window.
  useHydrateAnswerNavigation(snapshot.navigation);
  return (
    <div className={styles.root} data-testid="overlay-app">
      <OverlayHotkeys relayed={snapshot} />
      <CompactHud snapshot={snapshot} />
    </div>
  );
}
