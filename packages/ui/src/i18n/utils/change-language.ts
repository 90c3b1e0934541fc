import { type i18n } from 'i18next';

import { LANGUAGE_STORAGE_KEY } from '../create-i18n-config';

// Written straight to the page's local storage, where the detector looks on the next start.
export async function changeLanguage(
  instance: Pick<i18n, 'changeLanguage'>,
  language: string,
): Promise<void> {
  await instance.changeLanguage(language);
  if (typeof window === 'undefined') return;
  try {
    window.localStorage.setItem(LANGUAGE_STORAGE_KEY, language);
  } catch {
    // Private or locked-down storage: the switch still holds for this window.
  }
  document.documentElement.lang = language;
}
