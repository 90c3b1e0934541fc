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

export interface IAxFocus {
  role: string;
  name: string;
  description: string;
  /** Chromium's invalid state ("false", "true", …). */
  invalid: string;
}

/** The focused node of Chromium's own accessibility tree: what a screen reader says as the focus lands. */
export async function focusedAx(page: Page): Promise<IAxFocus | null> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('Accessibility.enable');
    const { nodes } = await cdp.send('Accessibility.getFullAXTree');
    const property = (node: (typeof nodes)[number], name: string) =>
      node.properties?.find((entry) => entry.name === name)?.value.value as unknown;
    // The page's root is focused too while the focus is in it: the deepest focused node is the control.
    const node = nodes.findLast((candidate) => !candidate.ignored && property(candidate, 'focused') === true);
    if (node === undefined) return null;
    return {
      role: String(node.role?.value ?? ''),
      name: String(node.name?.value ?? ''),
      description: String(node.description?.value ?? ''),
      invalid: String(property(node, 'invalid') ?? 'false'),
    };
  } finally {
    await cdp.detach();
  }
}
