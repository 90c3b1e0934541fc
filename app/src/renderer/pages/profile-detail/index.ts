export { ProfileDetailPage } from './ui/profile-detail-page/profile-detail-page';
