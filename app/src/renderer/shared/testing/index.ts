export { stubListLayout, type IListLayout } from './list-layout';
export { AppTestI18n, createAppTestI18n } from './test-i18n';
