export { Toaster, TOASTER_DEFAULTS } from './components/toaster/toaster';
export { TOAST_ICONS } from './components/toaster/toast-icons';
export { toast } from './components/toaster/toast';
export { TOAST_LOADING_ICON_CLASS } from './components/toaster/toaster.css';
export { PageLoader, type IPageLoaderProps } from './components/page-loader/page-loader';
export {
  ScrollArea,
  SCROLL_AREA_SCROLLERS,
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
export { Box, type IBoxProps } from './components/box/box';
export { boxRecipe } from './components/box/box.css';
export {
  Button,
  type ButtonColor,
  type ButtonSize,
  type ButtonVariant,
  type IButtonProps,
} from './components/button/button';
export {
  BUTTON_LABEL_TRANSITION,
  BUTTON_OVERLAY_TRANSITION,
  BUTTON_SUCCESS_SPRING,
} from './components/button/button-constants';
export { ButtonContent, type IButtonContentProps } from './components/button/button-content';
export { resolveButtonPhase, type ButtonPhase } from './components/button/resolve-button-phase';
export { Card, CARD_RIPPLE_OPACITY, type CardColorScheme, type ICardProps } from './components/card/card';
export { buildTemplate } from './components/grid/build-template';
export { Grid, type IGridProps } from './components/grid/grid';
export { gridRecipe } from './components/grid/grid.css';
export { IconButton, type IIconButtonProps } from './components/icon-button/icon-button';
export { IconTile, type IconTileTone, type IIconTileProps } from './components/icon-tile/icon-tile';
export { Kbd, type IKbdProps } from './components/kbd/kbd';
export { HStack, Stack, VStack, type IStackProps } from './components/stack/stack';
export { HEADING_SIZES, Text, type ITextProps, type TextColor, type TextSize } from './components/text/text';
export {
  ToggleButtonGroup,
  type IToggleButtonGroupProps,
  type ToggleButtonGroupVariant,
} from './components/toggle-button/toggle-button-group';
export { ToggleButton, type IToggleButtonProps } from './components/toggle-button/toggle-button';
export { resolveScaleDuration } from './motion/ripple/resolve-scale-duration';
export { Ripple, type IRippleProps, type IRippleRenderProps } from './motion/ripple/ripple';
export {
  RIPPLE_FADE_RATIO,
  RIPPLE_MAX_SCALE_DURATION,
  RIPPLE_MIN_SCALE_DURATION,
  RIPPLE_OPACITY,
  RIPPLE_SCALE_BOUNCE,
  RIPPLE_SIZE_DURATION_FACTOR,
} from './motion/ripple/ripple-constants';
export { RippleLayer, type IRippleLayerProps } from './motion/ripple/ripple-layer';
export { useRipple, type IRipple, type IUseRipple } from './motion/ripple/use-ripple';
export { CONTROL_HEIGHTS, type ControlSize } from './theme/control-sizes';
export { alpha, mix } from './theme/color-mix';
export { Form, type FormSchema, type IFormProps } from './components/form/form';
export { useFormField } from './components/form/use-form-field';
export { TextField, type FieldSize, type ITextFieldProps } from './components/text-field/text-field';
export {
  ControlledTextField,
  type IControlledTextFieldProps,
} from './components/text-field/controlled/controlled-text-field';
export { PasswordField, type IPasswordFieldProps } from './components/password-field/password-field';
export {
  ControlledPasswordField,
  type IControlledPasswordFieldProps,
} from './components/password-field/controlled/controlled-password-field';
export { PinField, type IPinFieldProps } from './components/pin-field/pin-field';
export { PIN_FIELD_DEFAULT_LENGTH, PIN_FIELD_PATTERN } from './components/pin-field/pin-field.constants';
export {
  ControlledPinField,
  type IControlledPinFieldProps,
} from './components/pin-field/controlled/controlled-pin-field';
export { TextArea, type ITextAreaProps } from './components/text-area/text-area';
export { useAutoResize } from './components/text-area/use-auto-resize';
export {
  ControlledTextArea,
  type IControlledTextAreaProps,
} from './components/text-area/controlled/controlled-text-area';
export { NumberField, type INumberFieldProps } from './components/number-field/number-field';
export {
  ControlledNumberField,
  type IControlledNumberFieldProps,
} from './components/number-field/controlled/controlled-number-field';
export { type IMultiSelectItem, type ISelectItem } from './components/select/select.types';
export { getFilesFromDropEvent } from './components/drop-zone/get-files-from-drop-event';
export {
  usePersistedState,
  type PersistedStateGuard,
} from './components/persisted-state/use-persisted-state';
export {
  resolveMeterColor,
  type IMeterThresholds,
  type MeterColor,
} from './components/meter/resolve-meter-color';
export { Flag, FlagUtil, type IFlagProps } from './components/flag/flag';
export { LANGUAGE_META, type ILanguageMeta } from './components/language-switcher/language-meta';
export { buildLanguageItems } from './components/language-switcher/build-language-items';
export { Alert, type AlertColorScheme, type IAlertProps } from './components/alert/alert';
export { Avatar, type AvatarColor, type AvatarStatus, type IAvatarProps } from './components/avatar/avatar';
export { resolveInitials } from './components/avatar/avatar-initials';
export { Chip, type ChipColor, type ChipSize, type IChipProps } from './components/chip/chip';
export { LiveDot, type ILiveDotProps, type LiveDotTone } from './components/live-dot/live-dot';
export { Separator, type ISeparatorProps } from './components/separator/separator';
export { Show, type IShowProps } from './components/show/show';
export { Skeleton, type ISkeletonProps, type SkeletonVariant } from './components/skeleton/skeleton';
export { Slider, type ISliderProps, type SliderSize } from './components/slider/slider';
export { SliderMarksUtil } from './components/slider/slider-marks-util';
export { Switch, type ISwitchProps, type SwitchSize } from './components/switch/switch';
export { Modal, MODAL_CLOSE_LABEL, type IModalProps, type ModalSize } from './components/modal/modal';
export { useRetainedContent, type IRetainedContent } from './components/modal/use-retained-content';
export {
  Popover,
  POPOVER_OFFSET,
  type IPopoverProps,
  type PopoverPlacement,
} from './components/popover/popover';
export { PopoverTrigger, type IPopoverTriggerProps } from './components/popover/popover-trigger';
export { Tooltip, TOOLTIP_DELAY_MS, type ITooltipProps } from './components/tooltip/tooltip';
export { Checkbox, type ICheckboxProps } from './components/checkbox/checkbox';
export {
  ControlledCheckbox,
  type IControlledCheckboxProps,
} from './components/checkbox/controlled/controlled-checkbox';
export {
  Radio,
  RadioGroup,
  type IRadioGroupProps,
  type IRadioProps,
} from './components/radio-group/radio-group';
export {
  ControlledRadioGroup,
  type IControlledRadioGroupProps,
} from './components/radio-group/controlled/controlled-radio-group';
export { Select, type ISelectProps } from './components/select/select';
export {
  ControlledSelect,
  type IControlledSelectProps,
} from './components/select/controlled/controlled-select';
export { MultiSelect, type IMultiSelectProps } from './components/multi-select/multi-select';
export {
  ControlledMultiSelect,
  type IControlledMultiSelectProps,
} from './components/multi-select/controlled/controlled-multi-select';
export { TagInput, type ITagInputProps } from './components/tag-input/tag-input';
export { addTagBatch } from './components/tag-input/tag-batch';
export {
  ControlledTagInput,
  type IControlledTagInputProps,
} from './components/tag-input/controlled/controlled-tag-input';
export { SearchField, type ISearchFieldProps } from './components/search-field/search-field';
export {
  ControlledSwitch,
  type IControlledSwitchProps,
} from './components/switch/controlled/controlled-switch';
export {
  ControlledSlider,
  type IControlledSliderProps,
} from './components/slider/controlled/controlled-slider';
export {
  Autocomplete,
  AUTOCOMPLETE_DEFAULT_LABEL,
  AutocompleteMenu,
  AutocompleteMenuItem,
  type IAutocompleteMenuProps,
  type IAutocompleteProps,
} from './components/autocomplete/autocomplete';
export { DropZone, type DropZoneDropEvent, type IDropZoneProps } from './components/drop-zone/drop-zone';
export { FileTrigger, type IFileTriggerProps } from './components/file-trigger/file-trigger';
export {
  LANGUAGE_SWITCHER_DEFAULT_LABEL,
  LanguageSwitcher,
  type ILanguageSwitcherProps,
} from './components/language-switcher/language-switcher';
export {
  Menu,
  MenuItem,
  MenuKeyboard,
  MenuList,
  MenuSection,
  MenuSeparator,
  MenuTrigger,
  type IMenuItemProps,
  type IMenuKeyboardProps,
  type IMenuProps,
  type IMenuSectionProps,
  type IMenuTriggerProps,
} from './components/menu/menu';
export {
  MenuContext,
  useMenuContext,
  type IMenuContextValue,
  type MenuSize,
} from './components/menu/menu-context';
export { itemDescriptionStyle, itemIconStyle } from './components/menu/menu.css';
export { EmptyState, type IEmptyStateProps } from './components/empty-state/empty-state';
export {
  ERROR_FALLBACK_RETRY_LABEL,
  ERROR_FALLBACK_TITLE,
  ErrorFallback,
  type IErrorFallbackProps,
} from './components/error-fallback/error-fallback';
export {
  emptyStateContainerStyle,
  emptyStateTextGroupStyle,
  errorFallbackContainerStyle,
  errorFallbackTextGroupStyle,
} from './components/error-fallback/error-fallback.css';
export {
  QueryStateGuard,
  type IQueryStateGuardProps,
} from './components/query-state-guard/query-state-guard';
export { breakpointTokens, type Breakpoint } from './media-query/breakpoints';
export { MediaUtil } from './media-query/media-util';
export { useMediaQuery } from './media-query/use-media-query';
export {
  useOptimisticOperation,
  type IOptimisticOutcome,
  type IUseOptimisticOperationOptions,
  type OptimisticRun,
} from './optimistic-operation/use-optimistic-operation';
export {
  Tab,
  TabList,
  TabPanels,
  Tabs,
  type ITabListProps,
  type ITabPanelsProps,
  type ITabProps,
  type ITabsProps,
} from './components/tabs/tabs';
export {
  TabsContext,
  useTabsContext,
  type ITabsContextValue,
  type TabsOrientation,
  type TabsSize,
  type TabsVariant,
} from './components/tabs/tabs-context';
export {
  Disclosure,
  DisclosureHeader,
  DisclosurePanel,
  type IDisclosureProps,
} from './components/disclosure/disclosure';
export {
  DisclosureContext,
  useDisclosureContext,
  type DisclosureSize,
  type IDisclosureContextValue,
} from './components/disclosure/disclosure-context';
export {
  ThemePreviewCard,
  type IThemePreviewCardProps,
} from './components/theme-preview-card/theme-preview-card';
export {
  BADGE_SPRING,
  buildRestShadow,
  CARD_SPRING,
  CARD_TAP_SCALE,
} from './components/theme-preview-card/theme-preview-card-constants';
export {
  accentDotStyle,
  barShortStyle,
  barsColumnStyle,
  barStyle,
  cardStyle,
  checkBadgeStyle,
  labelRowStyle,
  mockupStyle,
  shineStyle,
} from './components/theme-preview-card/theme-preview-card.css';
export {
  PICKER_GRID_VARIANTS,
  PICKER_ITEM_VARIANTS,
  ThemePreviewPicker,
  type IThemePreviewPickerProps,
} from './components/theme-preview-picker/theme-preview-picker';
export { pickerGridStyle } from './components/theme-preview-picker/theme-preview-picker.css';
export {
  appLinkIconStyle,
  appLinkLabelStyle,
  appLinkRecipe,
  appLinkRootStyle,
} from './components/app-link/app-link.css';
export {
  NAVBAR_HEIGHT,
  navbarFullWidthStyle,
  navbarSidebarCollapsedStyle,
  navbarStyle,
} from './components/navbar/navbar.css';
export {
  orDividerLabelStyle,
  orDividerLineWrapStyle,
  orDividerStyle,
} from './components/or-divider/or-divider.css';
export { ICON_SIZE, MIN_PAGE } from './components/pagination/pagination-constants';
export {
  SIDEBAR_ACTIVE_BAR_LAYOUT_ID,
  SIDEBAR_ACTIVE_BAR_SPRING,
  SIDEBAR_COLLAPSED_WIDTH,
  SIDEBAR_WIDTH,
} from './components/sidebar/sidebar-constants';
export {
  sidebarActiveBarStyle,
  sidebarBelowNavbarStyle,
  sidebarCollapsedStyle,
  sidebarFooterContentStyle,
  sidebarFooterStyle,
  sidebarHeaderStyle,
  sidebarItemBadgeStyle,
  sidebarItemContentStyle,
  sidebarItemIconStyle,
  sidebarItemLabelStyle,
  sidebarItemRecipe,
  sidebarItemTooltipWrapStyle,
  sidebarListSeparatorStyle,
  sidebarListStyle,
  sidebarNavInnerStyle,
  sidebarNavStyle,
  sidebarSectionLabelStyle,
  sidebarSpacerCollapsedStyle,
  sidebarSpacerStyle,
  sidebarStyle,
  sidebarToggleIconStyle,
  sidebarToggleSlotStyle,
  sidebarToggleStyle,
} from './components/sidebar/sidebar.css';
export { Meter, type IMeterProps } from './components/meter/meter';
export { formatPercentage, rangePercentage } from './components/meter/range-percentage';
export {
  resolveSegments,
  SEGMENT_METER_MAX_SEGMENTS,
  SegmentMeter,
  type ISegmentMeterProps,
} from './components/segment-meter/segment-meter';
export { ProgressBar, type IProgressBarProps } from './components/progress-bar/progress-bar';
export {
  LIVE_BAR_WEIGHTS,
  LIVE_BARS_LEVEL_GAIN,
  LIVE_BARS_MIN_SCALE,
  LiveBars,
  liveBarScale,
  type ILiveBarsProps,
  type LiveBarsSize,
} from './components/live-bars/live-bars';
export {
  RECORD_CHIP_BARS_SIZE,
  RecordChip,
  type IRecordChipProps,
} from './components/record-chip/record-chip';
export { QrCode, type IQrCodeProps } from './components/qr-code/qr-code';
export { QR_CODE_COLORS, QR_CODE_PIXEL_SIZES, type QrCodeSize } from './components/qr-code/qr-code.constants';
export { qrCodeStyle } from './components/qr-code/qr-code.css';
export {
  Cell,
  Column,
  Row,
  Table,
  TableBody,
  TableHeader,
  type ICellProps,
  type IColumnProps,
} from './components/table/table';
export {
  Sidebar,
  SIDEBAR_NAVIGATION_LABEL,
  SIDEBAR_SECONDARY_NAVIGATION_LABEL,
  type ISidebarProps,
} from './components/sidebar/sidebar';
export { SidebarItemContent, type ISidebarItem } from './components/sidebar/sidebar-item-content';
export {
  SIDEBAR_COLLAPSE_LABEL,
  SIDEBAR_EXPAND_LABEL,
  SidebarToggle,
  type ISidebarToggleProps,
} from './components/sidebar/sidebar-toggle';
export { buildClassNames, type ISidebarClassNames } from './components/sidebar/build-class-names';
export {
  Navbar,
  NAVBAR_HEIGHT_PX,
  NAVBAR_REVEAL_DISTANCE_PX,
  nextRevealed,
  type INavbarProps,
} from './components/navbar/navbar';
export { AppLink, type IAppLinkProps } from './components/app-link/app-link';
export { Pagination, type IPaginationProps } from './components/pagination/pagination';
export { OrDivider, type IOrDividerProps } from './components/or-divider/or-divider';
export {
  PLATFORM_SWITCHER_LABELS,
  PlatformSwitcher,
  type IPlatformSwitcherProps,
} from './components/platform-switcher/platform-switcher';
export { AnswerContent, type IAnswerContentProps } from './components/answer-content/answer-content';
export { createAnswerMarkdownComponents } from './components/answer-content/create-answer-markdown-components';
export { AnswerContentUtil } from './components/answer-content/answer-content-util';
export {
  LANGUAGE_PATTERN,
  REMARK_PLUGINS,
  SAFE_URL_SCHEMES,
} from './components/answer-content/answer-content.constants';
export { CODE_BLOCK_COPY_LABEL, CodeBlock, type ICodeBlockProps } from './components/code-block/code-block';
export {
  CODE_KIND_BY_SCOPE,
  CODE_PALETTE,
  type CodeTokenKind,
} from './components/code-block/code-block.constants';
export {
  CodeHighlightUtil,
  type CodeLine,
  type ICodeToken,
} from './components/code-block/code-highlight-util';
export { AnswerChips, type IAnswerChipsProps } from './components/answer-chips/answer-chips';
export { ANSWER_CHIP_CONFIG, type IAnswerChipLook } from './components/answer-chips/answer-chips.constants';
export {
  VirtualList,
  type IVirtualListHandle,
  type IVirtualListProps,
} from './components/virtual-list/virtual-list';
export { NO_PINNED_INDEXES, virtualListConfig } from './components/virtual-list/virtual-list.config';
export {
  extractRangeWithPinned,
  usePinnedRangeExtractor,
} from './components/virtual-list/use-pinned-range-extractor';
export { usePrependScrollAnchor } from './components/virtual-list/use-prepend-scroll-anchor';
export { LogoMascot, type ILogoMascotProps } from './components/logo-mascot/logo-mascot';
export {
  DEFAULT_EYE_RADIUS,
  DEFAULT_TRACKING_DISTANCE,
  easeOutCubic,
  LOGO_MASCOT_CSS_VARS,
  LOGO_MASCOT_LIDS,
  LOGO_MASCOT_OFFSETS,
  LOGO_MASCOT_SELECTORS,
  LOGO_MASCOT_STATE_BY_FLAGS,
  LOGO_MASCOT_STATES,
  LOGO_MASCOT_TIMING,
  resolveMascotState,
  RETURN_TO_CENTER_DURATION,
  type IEyeTrackingCssVars,
  type LogoMascotState,
} from './components/logo-mascot/logo-mascot.constants';
export {
  createMascotTrack,
  readMascotValue,
  runMascotTransform,
  toMascotOffset,
  toMascotScale,
  type IMascotTrack,
} from './components/logo-mascot/mascot-track';
export { useMascotState } from './components/logo-mascot/use-mascot-state';
export {
  computeEyeOffset,
  useGhostEyeTracking,
  type IGhostEyeTrackingOptions,
} from './components/logo-mascot/use-ghost-eye-tracking';
export {
  usePasswordMascot,
  type ILogoMascotHandle,
  type IPasswordMascot,
} from './components/logo-mascot/use-password-mascot';
export { BrandHeading, type IBrandHeadingProps } from './components/brand-heading/brand-heading';
export { nameStyle, rootStyle, subtitleStyle } from './components/brand-heading/brand-heading.css';
export {
  GhostIllustration,
  type IGhostIllustrationProps,
} from './components/ghost-illustration/ghost-illustration';
export {
  BAR_DELAYS_MS,
  BAR_DURATIONS_S,
  EYE_TRACK_CSS_VARS,
  EYE_TRACK_SELECTOR,
  SPARKLES,
  type GhostIllustrationVariant,
} from './components/ghost-illustration/ghost-illustration.constants';
export {
  AppErrorFallback,
  DEFAULT_RETRY_LABEL,
  DEFAULT_TITLE,
  handleDefaultReset,
  type IAppErrorFallbackProps,
} from './components/app-error-fallback/app-error-fallback';
export { Logo, LogoLoader, type ILogoLoaderProps, type ILogoProps } from './components/logo/logo';
export { LOGO_SOURCES, type LogoVariant } from './components/logo/logo.constants';
export { initBodyScrollbars } from './components/body-scrollbars/init-body-scrollbars';
export { AuthBackground, type IAuthBackgroundProps } from './components/auth-background/auth-background';
export {
  useAuthBackgroundCanvas,
  type IAuthBackgroundCanvasOptions,
} from './components/auth-background/use-auth-background-canvas';
export {
  dotLighting,
  drawDotGrid,
  drawFluidBlobs,
  drawWaveformParticles,
} from './components/auth-background/draw-layers';
export { buildBlobs, TOKEN_BY_KEY } from './components/auth-background/build-blobs';
export { resolveThemeColor } from './components/auth-background/resolve-theme-color';
export {
  AUTH_SURFACE_ATTRIBUTE,
  BLOB_GEOMETRY,
  BLOB_TOKEN_KEYS_BY_VARIANT,
  GRID_BASE_ALPHA,
  GRID_DOT_RADIUS_PX,
  GRID_POINTER_GLOW_ALPHA,
  GRID_RIPPLE_ALPHA,
  RIPPLE_LIFETIME_MS,
  RIPPLE_SPEED_PX_PER_MS,
  RIPPLE_TOKEN_KEY_BY_VARIANT,
  WAVEFORM_BAND_Y_FRACTIONS,
  WAVEFORM_BASE_ALPHA,
  WAVEFORM_INPUT_ALPHA_BOOST,
  WAVEFORM_INPUT_AMPLITUDE_MULTIPLIER,
  WAVEFORM_PARTICLE_RADIUS_PX,
  WAVEFORM_TOKEN_KEY_BY_VARIANT,
  type AuthBackgroundPosition,
  type AuthBackgroundVariant,
  type IBlob,
} from './components/auth-background/auth-background.constants';
export { toFieldText, useTextFieldBinding } from './components/form/use-text-field-binding';
export { FieldHelper, type HelperTone, type IFieldHelperProps } from './components/text-field/field-helper';
export { useRangeValueText } from './components/meter/use-range-value-text';
export { BRAND_NAME } from './components/logo-mascot/logo-mascot.constants';
