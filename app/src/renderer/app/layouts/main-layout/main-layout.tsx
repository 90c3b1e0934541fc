import { ScrollArea } from '@velmora/ui';
import { Outlet } from 'react-router';

import { useLiveSessionStore } from '@/entities/live-session';
import { useAppUpdateNotifier, useAppUpdateSync } from '@/features/app-update';
import { useAnswerPrefsPersistence, useCompactSessionGuard } from '@/features/window-control';
import { SkipLink, skipLinkTarget } from '@/shared/ui';
import { OverlayHotkeys } from '@/widgets/compact-hud';
import { NavbarWidget } from '@/widgets/navbar';
import { SidebarWidget } from '@/widgets/sidebar';
import * as styles from './main-layout.css';
import { useScrollTopOnNavigate } from './use-scroll-top-on-navigate';
import { useSidebarState } from './use-sidebar-state';

/** The signed-in frame: the window's hotkeys, top bar, sidebar and the one scrolling content area. */
export function MainLayout() {
  const isRecording = useLiveSessionStore((state) => state.isRecording);
  const sidebar = useSidebarState(isRecording);
  const contentRef = useScrollTopOnNavigate();
  useCompactSessionGuard();
  useAnswerPrefsPersistence();
  useAppUpdateSync();
  useAppUpdateNotifier();
  return (
    <div className={styles.frame} data-testid="main-layout">
      <SkipLink />
      <OverlayHotkeys />
      <NavbarWidget sidebarCollapsed={sidebar.collapsed} autoHide={isRecording} />
      <div className={styles.body}>
        <SidebarWidget collapsed={sidebar.collapsed} onCollapsedChange={sidebar.onCollapsedChange} />
        {/* The page's own changes (a feed's rows, an answer's blocks) are many; its size says what the bars need. */}
        <ScrollArea ref={contentRef} className={styles.content} followContentSize>
          <main {...skipLinkTarget}>
            <Outlet />
          </main>
        </ScrollArea>
      </div>
    </div>
  );
}
