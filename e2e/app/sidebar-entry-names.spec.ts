import { expect, test } from '../support/app-fixture';

const ENTRIES = {
  en: {
    main: ['Home', 'History', 'Profiles', 'Rooms', 'Subscription', 'Settings'],
    admin: ['Core prompt', 'Model settings', 'Billing'],
    adminList: 'Administration',
  },
  ru: {
    main: ['Главная', 'История', 'Профили', 'Комнаты', 'Подписка', 'Настройки'],
    admin: ['Базовый промпт', 'Настройки моделей', 'Биллинг'],
    adminList: 'Администрирование',
  },
} as const;

const listSnapshot = (list: string, names: readonly string[], selected?: string) =>
  [
    `- listbox "${list}":`,
    ...names.map((name) => `  - option "${name}"${name === selected ? ' [selected]' : ''}`),
  ].join('\n');

test.describe('the sidebar entries on the accessibility tree', () => {
  for (const language of ['en', 'ru'] as const) {
    for (const collapsed of [false, true]) {
      test(`are named by their labels in ${language}, ${collapsed ? 'collapsed' : 'expanded'}`, async ({
        page,
        app,
        signIn,
      }) => {
        await page.setViewportSize({ width: 1280, height: 800 });
        await page.addInitScript(
          ([lng, isCollapsed]) => {
            localStorage.setItem('i18nextLng', lng);
            localStorage.setItem('SIDEBAR_COLLAPSED', String(isCollapsed));
          },
          [language, collapsed] as const,
        );
        await signIn(page, { role: 'ADMIN' });
        await page.goto(app.url('main', '/home'));
        const { main, admin, adminList } = ENTRIES[language];
        const sidebar = page.getByRole('complementary');
        await expect(sidebar.getByRole('listbox', { name: 'Navigation' })).toMatchAriaSnapshot(
          listSnapshot('Navigation', main, main[0]),
        );
        await expect(sidebar.getByRole('listbox', { name: adminList })).toMatchAriaSnapshot(
          listSnapshot(adminList, admin),
        );
        // The name leads a voice-control or screen-reader user to the entry itself.
        await sidebar.getByRole('option', { name: admin[2], exact: true }).click();
        await expect(sidebar.getByRole('option', { name: admin[2], exact: true })).toHaveAttribute(
          'aria-selected',
          'true',
        );
      });
    }
  }
});
