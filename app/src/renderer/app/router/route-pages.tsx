import { ProfileEditorPage as ProfileEditorRoutePage } from '../../pages/profile-editor';

// The pages of the route table, in one place so the table itself only wires paths and guards.

export { AuthPage } from '../../pages/auth';
export { ForbiddenPage } from '../../pages/forbidden';
export { NotFoundPage } from '../../pages/not-found';
export { HomePage } from '../../pages/home';
export { HistoryPage } from '../../pages/history';
export { HistorySessionPage } from '../../pages/history-session';
export { SessionLaunchPage } from '../../pages/session-launch';
export { LiveSessionPage } from '../../pages/live-session';
export { ProfilesPage } from '../../pages/profiles';
export { ProfileDetailPage } from '../../pages/profile-detail';
// The editor reads its mode from the route; the table's mode only names the page.
export const ProfileEditorPage = (_: { mode: 'create' | 'edit' }) => <ProfileEditorRoutePage />;
export { RoomsPage } from '../../pages/rooms';
export { SubscriptionPage } from '../../pages/subscription';
export { SettingsLayout } from '../../pages/settings';
export { GeneralSettingsPage } from '../../pages/general-settings';
export { AudioSettingsPage } from '../../pages/audio-settings';
export { WindowSettingsPage } from '../../pages/window-settings';
export { HotkeySettingsPage } from '../../pages/hotkey-settings';
export { HotkeyCheatsheetSettingsPage } from '../../pages/hotkey-cheatsheet-settings';
export { SessionsPage } from '../../pages/sessions';
export { AdminCorePromptPage } from '../../pages/admin-core-prompt';
export { AdminModelSettingsPage } from '../../pages/admin-model-settings';
export { AdminBillingPage } from '../../pages/admin-billing';
