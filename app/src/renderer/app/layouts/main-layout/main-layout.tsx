import { ScrollArea, useTypedTranslation } from '@velmora/ui';
import { Outlet } from 'react-router';

import * as styles from './main-layout.css';
import { useSidebarState } from './use-sidebar-state';

// The top bar, the sidebar, the in-window hotkeys and the live-session recording flag come with the settings
// and live-session work; until then their places in the frame say so.
const IS_RECORDING = false;

/** The signed-in frame: top bar, sidebar and the one scrolling content area. */
export function MainLayout() {
  const { t } = useTypedTranslation();
  const sidebar = useSidebarState(IS_RECORDING);
  return (
    <div className={styles.frame} data-testid="main-layout">
      <header className={styles.topBarSlot} role="banner" data-sidebar-collapsed={sidebar.collapsed}>
        {t('common:pending.slots.topBar')}
      </header>
      <div className={styles.body}>
        <nav
          className={`${styles.sidebarSlot} ${sidebar.collapsed ? styles.sidebarCollapsed : styles.sidebarExpanded}`}
          aria-label={t('common:pending.slots.sidebar')}
        >
          {t('common:pending.slots.sidebar')}
        </nav>
        <ScrollArea className={styles.content}>
          <main>
            <Outlet />
          </main>
        </ScrollArea>
      </div>
    </div>
  );
}
