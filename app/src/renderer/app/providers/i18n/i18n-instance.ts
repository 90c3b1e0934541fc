import { createI18nInstance, I18N_CONFIG } from '@velmora/ui';

export const i18nInstance = createI18nInstance({ ...I18N_CONFIG, isDevelopment: import.meta.env.DEV });
