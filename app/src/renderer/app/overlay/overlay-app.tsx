import * as styles from './overlay-app.css';

/**
 * The overlay window's whole content. The HUD, its hotkeys, the snapshot relay and the window controls are
 * mounted here by the live-workspace and window-control work; the transparent window stays empty until then.
 */
export function OverlayApp() {
  return <div className={styles.root} data-testid="overlay-app" />;
}
