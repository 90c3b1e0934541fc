export { ImageLightbox, type IImageLightboxProps } from './image-lightbox/image-lightbox';
export { OverviewSection, type IOverviewSectionProps } from './overview-section/overview-section';
export { Page, type IPageProps, type PageAlign, type PageWidth } from './page/page';
export { PendingPage, type IPendingPageProps } from './pending-page/pending-page';
export { SettingRow, type ISettingRowProps, type SettingRowLayout } from './setting-row/setting-row';
