export { ForbiddenPage } from './ui/forbidden-page/forbidden-page';
