import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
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

describe('Toaster by keyboard', () => {
  it('lets Tab move on past a toast, and Close hands the focus back to where it came from', async () => {
    const user = userEvent.setup();
    renderInLanguage(
      <>
        <button type="button">Before</button>
        <Toaster />
        <button type="button">After</button>
      </>,
    );
    act(() => {
      toast.warning('System audio is unavailable', { duration: Infinity });
    });
    const toastElement = (await screen.findByText('System audio is unavailable')).closest('li')!;
    const close = within(toastElement).getByRole('button', { name: 'Close toast' });
    act(() => screen.getByRole('button', { name: 'Before' }).focus());
    await user.tab();
    expect(document.activeElement).toBe(toastElement);
    await user.tab();
    expect(document.activeElement).toBe(close);
    await user.tab();
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'After' }));
    await user.tab({ shift: true });
    await user.tab({ shift: true });
    await user.tab({ shift: true });
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Before' }));

    await user.tab();
    await user.tab();
    await user.keyboard('{Enter}');
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Before' }));
  });
});
