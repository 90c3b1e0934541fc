import { act, render, screen } from '@testing-library/react';
import { type ReactElement } from 'react';
import i18next from 'i18next';
import { I18nextProvider, initReactI18next } from 'react-i18next';
import { afterEach, describe, expect, it } from 'vitest';

import englishCommon from '../../../../../app/public/locales/en/common.json';
import russianCommon from '../../../../../app/public/locales/ru/common.json';

import { toast } from './toast';
import { Toaster } from './toaster';
import { TOAST_LOADING_ICON_CLASS } from './toaster.css';

// The toaster names its region and buttons through the interface language, as in the windows.
function renderInLanguage(ui: ReactElement, lng: 'en' | 'ru' = 'en') {
  const i18n = i18next.createInstance();
  void i18n.use(initReactI18next).init({
    lng,
    ns: ['common'],
    defaultNS: 'common',
    resources: { [lng]: { common: lng === 'en' ? englishCommon : russianCommon } },
    initAsync: false,
  });
  return render(<I18nextProvider i18n={i18n}>{ui}</I18nextProvider>);
}

afterEach(() => {
  act(() => {
    toast.dismiss();
  });
});

describe('Toaster', () => {
  it('shows typed toasts with a close button and the kit icons', async () => {
    renderInLanguage(<Toaster />);
    act(() => {
      toast.error('Could not save');
    });
    const toastElement = (await screen.findByText('Could not save')).closest('[data-sonner-toast]')!;
    expect(toastElement.getAttribute('data-type')).toBe('error');
    expect(toastElement.querySelector('[data-close-button]')).not.toBeNull();
    expect(toastElement.querySelector('[data-icon] svg')).not.toBeNull();
    const host = document.querySelector('[data-sonner-toaster]')!;
    expect(host.getAttribute('data-sonner-theme')).toBe('dark');
    expect([host.getAttribute('data-x-position'), host.getAttribute('data-y-position')]).toEqual([
      'right',
      'bottom',
    ]);
  });

  it('draws the loading toast with the kit spinner in its own holder', async () => {
    renderInLanguage(<Toaster />);
    act(() => {
      toast.loading('Uploading');
    });
    const toastElement = (await screen.findByText('Uploading')).closest('[data-sonner-toast]')!;
    const holder = toastElement.querySelector(`.${TOAST_LOADING_ICON_CLASS}`);
    expect(holder?.querySelector('svg')).not.toBeNull();
  });

  it('lets the caller’s settings win', async () => {
    renderInLanguage(<Toaster position="top-left" />);
    act(() => {
      toast('Hello');
    });
    await screen.findByText('Hello');
    const host = document.querySelector('[data-sonner-toaster]')!;
    expect([host.getAttribute('data-x-position'), host.getAttribute('data-y-position')]).toEqual([
      'left',
      'top',
    ]);
  });

  it('names its region and close buttons in the interface language', async () => {
    renderInLanguage(<Toaster />, 'ru');
    act(() => {
      toast.success('Сохранено');
    });
    await screen.findByText('Сохранено');
    expect(screen.getByRole('region', { name: /^Уведомления/ })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Закрыть уведомление' })).toBeTruthy();
  });
});
