import { PageLoader } from '@velmora/ui';
import { lazy, Suspense, type ComponentType } from 'react';

import { ProfileEditorPage as ProfileEditorRoutePage } from '@/pages/profile-editor';

// The pages of the route table, in one place so the table itself only wires paths and guards.

export { AuthPage } from '@/pages/auth';
export { ForbiddenPage } from '@/pages/forbidden';
export { NotFoundPage } from '@/pages/not-found';
export { HomePage } from '@/pages/home';
export { HistoryPage } from '@/pages/history';
export { HistorySessionPage } from '@/pages/history-session';
export { SessionLaunchPage } from '@/pages/session-launch';
export { ProfilesPage } from '@/pages/profiles';
export { ProfileDetailPage } from '@/pages/profile-detail';
// The editor reads its mode from the route; the table's mode only names the page.
export const ProfileEditorPage = (_: { mode: 'create' | 'edit' }) => <ProfileEditorRoutePage />;
export { RoomsPage } from '@/pages/rooms';
export { SubscriptionPage } from '@/pages/subscription';
export { SettingsLayout } from '@/pages/settings';
export { GeneralSettingsPage } from '@/pages/general-settings';
export { AudioSettingsPage } from '@/pages/audio-settings';
export { WindowSettingsPage } from '@/pages/window-settings';
export { HotkeySettingsPage } from '@/pages/hotkey-settings';
export { HotkeyCheatsheetSettingsPage } from '@/pages/hotkey-cheatsheet-settings';
export { SessionsPage } from '@/pages/sessions';

// Pages that are never the first screen load when first shown, behind the page loader: the admin console
// (only administrators open it) and the live page with its panels and lists.
const loadedWhenShown = (load: () => Promise<ComponentType>) => {
  const Page = lazy(() => load().then((component) => ({ default: component })));
  return () => (
    <Suspense fallback={<PageLoader size="2rem" />}>
      <Page />
    </Suspense>
  );
};
export const AdminCorePromptPage = loadedWhenShown(() =>
  import('@/pages/admin-core-prompt').then((page) => page.AdminCorePromptPage),
);
export const AdminModelSettingsPage = loadedWhenShown(() =>
  import('@/pages/admin-model-settings').then((page) => page.AdminModelSettingsPage),
);
export const AdminBillingPage = loadedWhenShown(() =>
  import('@/pages/admin-billing').then((page) => page.AdminBillingPage),
);
export const LiveSessionPage = loadedWhenShown(() =>
  import('@/pages/live-session').then((page) => page.LiveSessionPage),
);
