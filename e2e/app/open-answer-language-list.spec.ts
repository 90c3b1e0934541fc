import AxeBuilder from '@axe-core/playwright';

import { expect, test } from '../support/app-fixture';

test.describe('the profile editor with the answer-language list open', () => {
  test('keeps the page in the accessibility tree and its list scrollable from the search box', async ({
    page,
    app,
    signIn,
  }) => {
    await signIn(page);
    await page.goto(app.url('main', '/profiles/new'));
    const search = page.getByRole('combobox', { name: 'Assistant answer language' });
    await search.focus();
    const list = page.getByRole('listbox', { name: 'Suggestions' });
    await expect(list).toBeVisible();
    await expect(list.getByRole('option').first()).toBeVisible();
    // Longer than its box: the list itself scrolls, as the search box's own list.
    expect(await list.evaluate((element) => element.scrollHeight > element.clientHeight)).toBe(true);
    await page.screenshot({ path: test.info().outputPath('answer-language-list.png') });

    const results = await new AxeBuilder({ page })
      .withRules(['aria-hidden-focus', 'scrollable-region-focusable', 'page-has-heading-one'])
      .analyze();
    expect(results.violations.map((violation) => [violation.id, violation.nodes.length])).toEqual([]);
    // What a keyboard user reaches, a screen-reader user hears: the frame and the form stay named.
    await expect(page.getByRole('complementary').getByRole('listbox', { name: 'Navigation' })).toBeVisible();
    await expect(page.getByRole('heading', { level: 1 })).toBeVisible();

    // A chosen language's chip, added while the list stays open, is in the tree too.
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Enter');
    await expect(page.getByRole('grid', { name: 'Assistant answer language' })).toBeVisible();
    await page.keyboard.press('Tab');
    await expect(list).toBeHidden();
  });
});
