import type { Locator, Page } from '@playwright/test';

/** What has the focus, as a screen reader would name it: its role, or its tag, and its name. */
export const focused = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement;
    if (active === null || active === document.body) return 'body';
    const name = active.getAttribute('aria-label') ?? (active.textContent ?? '').trim().slice(0, 40);
    return `${active.getAttribute('role') ?? active.tagName.toLowerCase()} ${name}`;
  });

/** Presses a control as the keyboard does: focused, then Enter. */
export async function pressByKeyboard(page: Page, control: Locator): Promise<void> {
  await control.focus();
  await page.keyboard.press('Enter');
}
