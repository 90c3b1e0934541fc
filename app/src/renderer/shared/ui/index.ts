export { AdminCatalog, type IAdminCatalogProps } from './admin-catalog/admin-catalog';
export { AdminScreen, type IAdminScreenProps } from './admin-screen/admin-screen';
export { ConfirmModal, type IConfirmModalProps } from './confirm-modal/confirm-modal';
export { EditorForm, type IEditorFormProps } from './editor-form/editor-form';
export { EditorFormButtons, type IEditorFormButtonsProps } from './editor-form/editor-form-buttons';
export { EditorModal, type IEditorFormHandlers, type IEditorModalProps } from './editor-modal/editor-modal';
export { useEditorModal, type IEditorModalState } from './editor-modal/use-editor-modal';
export { ImageLightbox, type IImageLightboxProps } from './image-lightbox/image-lightbox';
export { LoadErrorAlert, type ILoadErrorAlertProps } from './load-error-alert/load-error-alert';
export { OverviewSection, type IOverviewSectionProps } from './overview-section/overview-section';
export { Page, type IPageProps, type PageAlign, type PageWidth } from './page/page';
export { PageHeading, type IPageHeadingProps } from './page-heading/page-heading';
export {
  RememberedTabs,
  type IRememberedTabItem,
  type IRememberedTabsProps,
} from './remembered-tabs/remembered-tabs';
export { SectionHeader, type ISectionHeaderProps } from './section-header/section-header';
export { SettingRow, type ISettingRowProps, type SettingRowLayout } from './setting-row/setting-row';
export { SettingsCard, type ISettingsCardProps } from './settings-card/settings-card';
export { SettingsTab, SettingsTabIcon } from './settings-tab/settings-tab';
export { SubmitSearchField, type ISubmitSearchFieldProps } from './submit-search-field/submit-search-field';
export { SKIP_LINK_TARGET_ID, SkipLink, skipLinkTarget } from './skip-link/skip-link';
export { PAGE_START_FOCUS_STATE, usePageStartFocus } from './skip-link/use-page-start-focus';
