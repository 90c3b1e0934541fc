// The page-address builder lives with the app scheme; window code reaches it here too.
export { RendererUrlUtil } from '../renderer-entries';
export { CaptureWindowFactory } from './capture-window-factory';
export { ContentProtectionUtil } from './content-protection-util';
export { DisplayService } from './display-service';
export { DockVisibilityUtil } from './dock-visibility-util';
export {
  GeometryClampUtil,
  MOVE_STEP_PX,
  ZONE_LAYOUT,
  type IZonePlacement,
  type ZoneAxis,
} from './geometry-clamp-util';
export { HotkeyCheatsheetWindowFactory } from './hotkey-cheatsheet-window-factory';
export { MainWindowLifetime } from './main-window-lifetime';
export { MissionControlVisibilityUtil } from './mission-control-visibility-util';
export { ModeHintWindowFactory } from './mode-hint-window-factory';
export { OpacityClampUtil } from './opacity-clamp-util';
export { OverlayLevelUtil } from './overlay-level-util';
export { OverlayWindowFactory } from './overlay-window-factory';
export { SourcePickerWindowFactory } from './source-picker-window-factory';
export {
  WindowEnvironment,
  type IWindowEnvironment,
  type IWindowPageEntries,
  type IWindowPages,
  type IWindowPlatform,
  type IWindowSettingsSource,
} from './window-environment';
export { APP_USER_MODEL_ID, WindowFactory } from './window-factory';
export { WindowGuard } from './window-guard';
export { WindowPages } from './window-pages';
export { WindowRevealUtil, type WindowRevealMode } from './window-reveal-util';
export { WINDOW_WARMUP_STEPS, WindowWarmupService, type WindowWarmupStep } from './window-warmup-service';
