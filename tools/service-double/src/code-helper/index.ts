export { analysisText, registerCodeHelperRoutes } from './code-helper-routes';
export { ScreenshotStorage, type IStoredScreenshot } from './screenshot-storage';
