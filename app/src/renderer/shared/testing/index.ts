export { stubListLayout, type IListLayout } from '@velmora/ui/testing';
export { createSdkTestWrapper } from './sdk-test-wrapper';
export { AppTestI18n, createAppTestI18n } from './test-i18n';
