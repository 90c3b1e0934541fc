export { PreviewItem, type IPreviewItemProps } from './ui/preview-item/preview-item';
export {
  ProfileLanguagesOverview,
  type IProfileLanguagesOverviewProps,
} from './ui/profile-languages-overview/profile-languages-overview';
export { ProfilePreview, type IProfilePreviewProps } from './ui/profile-preview/profile-preview';
export { ProfilePreviewSkeleton } from './ui/profile-preview/profile-preview-skeleton';
