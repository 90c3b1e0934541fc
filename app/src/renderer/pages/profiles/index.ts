export { ProfilesPage } from './ui/profiles-page/profiles-page';
