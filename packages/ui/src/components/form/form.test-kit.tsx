import { render, type RenderOptions } from '@testing-library/react';
import i18next from 'i18next';
import { type ReactElement, type ReactNode } from 'react';
import { I18nextProvider, initReactI18next } from 'react-i18next';

import common from '../../../../../app/public/locales/en/common.json';

// The kit's own texts in English, loaded synchronously for component tests.
export const createTestI18n = () => {
  const instance = i18next.createInstance();
  void instance.use(initReactI18next).init({
    lng: 'en',
    fallbackLng: 'en',
    ns: ['common'],
    defaultNS: 'common',
    resources: { en: { common } },
    initAsync: false,
    interpolation: { escapeValue: false },
  });
  return instance;
};

export const renderWithI18n = (ui: ReactElement, options?: RenderOptions) => {
  const instance = createTestI18n();
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <I18nextProvider i18n={instance}>{children}</I18nextProvider>
  );
  return render(ui, { wrapper: Wrapper, ...options });
};

// jsdom has no CSS namespace; the widget toolkit escapes selectors with it when a popover opens.
const cssGlobal = globalThis as { CSS?: Partial<typeof CSS> };
cssGlobal.CSS ??= {};
cssGlobal.CSS.escape ??= (value: string) => String(value).replace(/[^a-zA-Z0-9_-]/g, (char) => `\\${char}`);

// Nor Web Animations reads: the tab indicator asks an element for its running animations.
if (typeof Element !== 'undefined' && !('getAnimations' in Element.prototype)) {
  (Element.prototype as unknown as { getAnimations: () => Animation[] }).getAnimations = () => [];
}
