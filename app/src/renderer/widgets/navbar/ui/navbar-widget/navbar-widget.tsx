import { usePlatform } from '@velmora/platform/context';
import { Navbar, PlatformSwitcher } from '@velmora/ui';

import {
  DRAG_REGION,
  WindowChromeControls,
  WindowStatusCluster,
  WindowStatusIndicators,
} from '@/features/window-control';
import { ENV } from '@/shared/config';
import { ActiveSessionIndicator } from '../active-session-indicator/active-session-indicator';
import { NavbarCommandPalette } from '../navbar-command-palette/navbar-command-palette';
import * as styles from './navbar-widget.css';

export interface INavbarWidgetProps {
  sidebarCollapsed?: boolean;
  autoHide?: boolean;
}

/** The main window's top bar; on macOS it spans the window and never hides, the system's buttons sit on it. */
export function NavbarWidget({ sidebarCollapsed = false, autoHide = false }: INavbarWidgetProps) {
  const { os, platform } = usePlatform();
  const isMac = os === 'mac';
  // The main window turns a new-window request into the system browser, https only.
  const openWebApp = () => void window.open(ENV.WEB_APP_URL, '_blank', 'noopener');
  return (
    <Navbar sidebarCollapsed={sidebarCollapsed} autoHide={isMac ? false : autoHide} fullWidth={isMac}>
      <div className={styles.bar}>
        {isMac ? <div className={`${DRAG_REGION} ${styles.macInset}`} aria-hidden="true" /> : null}
        <div className={styles.indicators}>
          <WindowStatusIndicators />
        </div>
        <div className={`${DRAG_REGION} ${styles.grow}`} aria-hidden="true" />
        <div className={styles.group}>
          <NavbarCommandPalette />
          <ActiveSessionIndicator />
          <WindowStatusCluster />
          <PlatformSwitcher platform={platform} onWebPress={openWebApp} />
          {isMac ? null : (
            <div className={styles.chrome}>
              <WindowChromeControls />
            </div>
          )}
        </div>
      </div>
    </Navbar>
  );
}
