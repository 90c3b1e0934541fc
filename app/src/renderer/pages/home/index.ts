export { HomePage } from './ui/home-page/home-page';
