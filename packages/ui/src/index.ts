export { Toaster, TOASTER_DEFAULTS } from './components/toaster/toaster';
export { TOAST_ICONS } from './components/toaster/toast-icons';
export { toast } from './components/toaster/toast';
export { TOAST_LOADING_ICON_CLASS } from './components/toaster/toaster.css';
export { PageLoader, type IPageLoaderProps } from './components/page-loader/page-loader';
export {
  ScrollArea,
  SCROLL_AREA_AUTO_HIDE_DELAY_MS,
  type IScrollAreaProps,
  type ScrollAreaAutoHide,
} from './components/scroll-area/scroll-area';
export { Spinner, type ISpinnerProps, type SpinnerPreset } from './components/spinner/spinner';
export { createI18nInstance } from './i18n/create-i18n-instance';
export {
  createI18nConfig,
  DEFAULT_BACKEND_OPTIONS,
  DEFAULT_DETECTION_OPTIONS,
  LANGUAGE_STORAGE_KEY,
  type II18nInstanceInput,
} from './i18n/create-i18n-config';
export {
  DEFAULT_LANGUAGE,
  DEFAULT_NAMESPACE,
  FALLBACK_LANGUAGE,
  I18N_CONFIG,
  I18N_NAMESPACES,
  SUPPORTED_LANGUAGES,
  type I18nNamespace,
  type SupportedLanguage,
} from './i18n/i18n-config';
export { I18nProvider, type II18nProviderProps } from './i18n/i18n-provider';
export {
  type ITranslationKeyRegistry,
  type NamespacedTranslationKeys,
  type TranslateFunction,
  type TranslationOptions,
} from './i18n/translation-keys';
export { useI18n, type IUseI18n, type IUseI18nInput } from './i18n/use-i18n';
export { useTypedTranslation, type ITypedTranslation } from './i18n/use-typed-translation';
export { changeLanguage } from './i18n/utils/change-language';
export { normalizeLanguage, resolveSupported } from './i18n/utils/resolve-language';
export { createTranslationKey, isKeyFromNamespace, parseTranslationKey } from './i18n/utils/translation-key';
export {
  MOTION_DURATIONS,
  MOTION_EASINGS,
  MOTION_SPRINGS,
  MOTION_TRANSITIONS,
} from './motion/motion-presets';
export {
  FADE_BLUR_VARIANTS,
  FADE_UP_VARIANTS,
  FADE_VARIANTS,
  STAGGER_CONTAINER_VARIANTS,
  STAGGER_ITEM_VARIANTS,
} from './motion/motion-variants';
export { ThemeContext, type IThemeContextValue } from './theme/theme-context';
export { ThemeDomUtil } from './theme/theme-dom-util';
export { REDUCED_MOTION_QUERY, ThemeMotionUtil } from './theme/theme-motion-util';
export { DEFAULT_THEME, THEME_NAMES, type ThemeName } from './theme/theme-names';
export { themePreviewColors } from './theme/theme-preview-colors';
export { ThemeProvider, type IThemeProviderProps } from './theme/theme-provider';
export { ThemeStorageUtil } from './theme/theme-storage-util';
export { useTheme } from './theme/use-theme';
