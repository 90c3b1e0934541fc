import { expect, openGallery, test } from './gallery-fixture';

test('an auto-resizing text area grows with each line up to 10 rem, then scrolls', async ({
  page,
  gallery,
}) => {
  await openGallery(page, gallery);
  const about = page.getByRole('textbox', { name: 'About' });
  await about.scrollIntoViewIfNeeded();
  await about.click();
  const heights: number[] = [];
  for (let line = 0; line < 12; line += 1) {
    await page.keyboard.insertText(`line ${line}\n`);
    heights.push(await about.evaluate((element) => element.getBoundingClientRect().height));
  }
  const rootFont = await page.evaluate(() =>
    Number.parseFloat(getComputedStyle(document.documentElement).fontSize),
  );
  const cap = 10 * rootFont;
  expect(heights.at(-1)).toBeLessThanOrEqual(cap + 1);
  expect(Math.max(...heights)).toBeGreaterThan(heights[0]!);
  expect(heights.slice(1).every((height, index) => height >= heights[index]!)).toBe(true);
  const { scrollHeight, clientHeight } = await about.evaluate((element) => ({
    scrollHeight: element.scrollHeight,
    clientHeight: element.clientHeight,
  }));
  expect(scrollHeight).toBeGreaterThan(clientHeight);
});

test('a failed submission marks the form and every field, and typing clears the field', async ({
  page,
  gallery,
}) => {
  await openGallery(page, gallery);
  const save = page.getByRole('button', { name: 'Save', exact: true });
  await save.scrollIntoViewIfNeeded();
  await save.click();
  const form = page.locator('form', { has: save });
  await expect(form).toHaveAttribute('data-invalid', 'true');
  await expect(page.getByText('Name is required')).toBeVisible();
  await page.getByRole('textbox', { name: 'Name' }).fill('Ada');
  await expect(page.getByText('Name is required')).toHaveCount(0);
});
