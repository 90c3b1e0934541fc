import { combineRoutes, defineRoutes, type AppRouteProps } from '@velmora/app-shell/router';
import { USER_ROLES, type UserRole } from '@velmora/contracts/http';
import { Navigate } from 'react-router';

import { AppRouterKeys, type RouterPath } from '@/shared/config';
import { MainLayout } from '@/app/layouts/main-layout/main-layout';
import { type AppRouteKey } from './app-routes';
import {
  AdminBillingPage,
  AdminCorePromptPage,
  AdminModelSettingsPage,
  AudioSettingsPage,
  AuthPage,
  ForbiddenPage,
  GeneralSettingsPage,
  HistoryPage,
  HistorySessionPage,
  HomePage,
  HotkeyCheatsheetSettingsPage,
  HotkeySettingsPage,
  LiveSessionPage,
  NotFoundPage,
  ProfileDetailPage,
  ProfileEditorPage,
  ProfilesPage,
  RoomsPage,
  SessionLaunchPage,
  SessionsPage,
  SettingsLayout,
  SubscriptionPage,
  WindowSettingsPage,
} from './route-pages';

export type AppRouteRecord = AppRouteProps<RouterPath, UserRole>;
type AppRouteGroup = Partial<Record<AppRouteKey, AppRouteRecord>>;

const ADMIN_ONLY: readonly UserRole[] = [USER_ROLES.ADMIN];

export const guestRoutes = defineRoutes<AppRouteGroup>({
  SIGN_IN: { path: AppRouterKeys.SIGN_IN, guestOnly: true, element: <AuthPage /> },
  SIGN_UP: { path: AppRouterKeys.SIGN_UP, guestOnly: true, element: <AuthPage /> },
  VERIFY_EMAIL: { path: AppRouterKeys.VERIFY_EMAIL, guestOnly: true, element: <AuthPage /> },
  FORGOT_PASSWORD: { path: AppRouterKeys.FORGOT_PASSWORD, guestOnly: true, element: <AuthPage /> },
  RESET_PASSWORD: { path: AppRouterKeys.RESET_PASSWORD, guestOnly: true, element: <AuthPage /> },
});

export const forbiddenRoutes = defineRoutes<AppRouteGroup>({
  FORBIDDEN: { path: AppRouterKeys.FORBIDDEN, authOnly: false, element: <ForbiddenPage /> },
});

export const publicRoutes = defineRoutes<AppRouteGroup>({
  HOME: { path: AppRouterKeys.HOME, authOnly: true, element: <HomePage /> },
});

export const authRoutes = defineRoutes<AppRouteGroup>({
  HISTORY: { path: AppRouterKeys.HISTORY, authOnly: true, element: <HistoryPage /> },
  HISTORY_SESSION: { path: AppRouterKeys.HISTORY_SESSION, authOnly: true, element: <HistorySessionPage /> },
  LIVE_SESSION_SETUP: {
    path: AppRouterKeys.LIVE_SESSION_SETUP,
    authOnly: true,
    element: <SessionLaunchPage />,
  },
  LIVE_SESSION: { path: AppRouterKeys.LIVE_SESSION, authOnly: true, element: <LiveSessionPage /> },
  PROFILES: { path: AppRouterKeys.PROFILES, authOnly: true, element: <ProfilesPage /> },
  PROFILE_NEW: {
    path: AppRouterKeys.PROFILE_NEW,
    authOnly: true,
    element: <ProfileEditorPage mode="create" />,
  },
  PROFILE_DETAIL: { path: AppRouterKeys.PROFILE_DETAIL, authOnly: true, element: <ProfileDetailPage /> },
  PROFILE_EDIT: {
    path: AppRouterKeys.PROFILE_EDIT,
    authOnly: true,
    element: <ProfileEditorPage mode="edit" />,
  },
  ROOMS: { path: AppRouterKeys.ROOMS, authOnly: true, element: <RoomsPage /> },
  SUBSCRIPTION: { path: AppRouterKeys.SUBSCRIPTION, authOnly: true, element: <SubscriptionPage /> },
  SETTINGS: {
    path: AppRouterKeys.SETTINGS,
    authOnly: true,
    element: <SettingsLayout />,
    children: [
      { path: AppRouterKeys.GENERAL_SETTINGS, element: <GeneralSettingsPage /> },
      { path: AppRouterKeys.AUDIO_SETTINGS, element: <AudioSettingsPage /> },
      { path: AppRouterKeys.WINDOW_SETTINGS, element: <WindowSettingsPage /> },
      { path: AppRouterKeys.HOTKEY_SETTINGS, element: <HotkeySettingsPage /> },
      { path: AppRouterKeys.HOTKEY_CHEATSHEET_SETTINGS, element: <HotkeyCheatsheetSettingsPage /> },
      { path: AppRouterKeys.SECURITY_SETTINGS, element: <SessionsPage /> },
    ],
  },
});

export const adminRoutes = defineRoutes<AppRouteGroup>({
  ADMIN_CORE_PROMPT: {
    path: AppRouterKeys.ADMIN_CORE_PROMPT,
    authOnly: true,
    roles: ADMIN_ONLY,
    element: <AdminCorePromptPage />,
  },
  ADMIN_MODEL_SETTINGS: {
    path: AppRouterKeys.ADMIN_MODEL_SETTINGS,
    authOnly: true,
    roles: ADMIN_ONLY,
    element: <AdminModelSettingsPage />,
  },
  ADMIN_BILLING: {
    path: AppRouterKeys.ADMIN_BILLING,
    authOnly: true,
    roles: ADMIN_ONLY,
    element: <AdminBillingPage />,
  },
});

const groupRecords = (group: AppRouteGroup): AppRouteRecord[] =>
  Object.values(group).filter((record): record is AppRouteRecord => record !== undefined);

export const appRouteConfig = combineRoutes<AppRouteGroup>(guestRoutes, forbiddenRoutes, {
  LAYOUT: {
    path: AppRouterKeys.LAYOUT,
    authOnly: true,
    element: <MainLayout />,
    children: [
      { path: AppRouterKeys.INDEX, element: <Navigate to={AppRouterKeys.HOME} replace /> },
      ...groupRecords(publicRoutes),
      ...groupRecords(authRoutes),
      ...groupRecords(adminRoutes),
      { path: AppRouterKeys.ALL_MATCH, element: <NotFoundPage /> },
    ],
  },
});

/** The route list, in key order. */
export const APP_ROUTE_LIST: readonly AppRouteRecord[] = groupRecords(appRouteConfig);
