import { collectPageErrors, expect, openGallery, test } from './gallery-fixture';

test('the fields, navigation, meters, answers, lists and brand art render without page errors', async ({
  page,
  gallery,
}) => {
  const errors = collectPageErrors(page);
  await openGallery(page, gallery);
  for (const title of [
    'Forms and fields',
    'Menus, tabs and navigation',
    'Meters and status',
    'Answers',
    'Virtual list',
    'Brand art',
  ]) {
    await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
  }
  const answer = page.getByTestId('answer-demo');
  await expect(answer.getByRole('link', { name: 'the notes' })).toHaveAttribute(
    'href',
    'https://example.com/notes',
  );
  await expect(answer.locator('a', { hasText: 'this' })).not.toHaveAttribute('href', /.+/);
  await expect(answer.locator('.token.keyword').first()).toBeVisible();
  expect(errors).toEqual([]);
});
