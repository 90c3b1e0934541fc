import { usePlatform } from '@velmora/platform/context';

import { WindowChromeControls } from '../window-chrome-controls/window-chrome-controls';
import * as styles from './guest-title-bar.css';

/** A drag bar with the window buttons for pages without the signed-in frame; macOS draws its own. */
export function GuestTitleBar() {
  const { os } = usePlatform();
  if (os === 'mac') return null;
  return (
    <div className={styles.bar}>
      <div className={styles.dragRegion} aria-hidden="true" />
      <WindowChromeControls />
    </div>
  );
}
