import { act, render, screen } from '@testing-library/react';
import i18next from 'i18next';
import { I18nextProvider, initReactI18next } from 'react-i18next';
import { afterEach, describe, expect, it } from 'vitest';

import common from '../../../../../app/public/locales/ru/common.json';

import { toast } from './toast';
import { Toaster } from './toaster';
import { TOAST_LOADING_ICON_CLASS } from './toaster.css';

afterEach(() => {
  act(() => {
    toast.dismiss();
  });
});

describe('Toaster', () => {
  it('shows typed toasts with a close button and the kit icons', async () => {
    render(<Toaster />);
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
    render(<Toaster />);
    act(() => {
      toast.loading('Uploading');
    });
    const toastElement = (await screen.findByText('Uploading')).closest('[data-sonner-toast]')!;
    const holder = toastElement.querySelector(`.${TOAST_LOADING_ICON_CLASS}`);
    expect(holder?.querySelector('svg')).not.toBeNull();
  });

  it('lets the caller’s settings win', async () => {
    render(<Toaster position="top-left" />);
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
    const russian = i18next.createInstance();
    void russian.use(initReactI18next).init({
      lng: 'ru',
      ns: ['common'],
      defaultNS: 'common',
      resources: { ru: { common } },
      initAsync: false,
    });
    render(
      <I18nextProvider i18n={russian}>
        <Toaster />
      </I18nextProvider>,
    );
    act(() => {
      toast.success('Сохранено');
    });
    await screen.findByText('Сохранено');
    expect(screen.getByRole('region', { name: /^Уведомления/ })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Закрыть уведомление' })).toBeTruthy();
  });
});
