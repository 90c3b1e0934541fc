export { OverlayApp } from './overlay/overlay-app';
export { OVERLAY_DATA_PROVIDERS } from './overlay/overlay-data-providers';
export { EMPTY_OVERLAY_HUD_SNAPSHOT } from './overlay/empty-overlay-hud-snapshot';
export { AppProvidersTree, getProvidersConfig, PROVIDERS_DEFINITIONS } from './providers/app-providers';
export { SatelliteProvidersTree, SATELLITE_PROVIDERS_DEFINITIONS } from './providers/satellite-providers';
export { AppRouter } from './router/app-router';
export { CaptureApp, HotkeyCheatsheetApp, ModeHintApp, SourcePickerApp } from './satellites/satellite-apps';
export { startWindow } from './start/start-window';
