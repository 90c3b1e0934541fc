export { NotFoundPage } from './ui/not-found-page/not-found-page';
