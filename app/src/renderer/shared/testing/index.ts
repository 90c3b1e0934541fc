export { AppTestI18n, createAppTestI18n } from './test-i18n';
