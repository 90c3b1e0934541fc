import { join } from 'node:path';

import { profileDoubleControl } from '@velmora/service-double';

import { collectPageErrors, expect, test } from '../support/app-fixture';

const CV_FIXTURE = join(import.meta.dirname, 'fixtures', 'cv-ada-lovelace.pdf');

test.describe('profiles', () => {
  test.beforeEach(async ({ app, page, signIn }) => {
    profileDoubleControl(app.double).reset();
    // On the free plan, whose quota the page shows and the service enforces alike.
    await signIn(page);
  });

  test('a profile made by hand, one from a CV filled from its analysis, and a deletion', async ({
    page,
    app,
  }) => {
    const errors = collectPageErrors(page);
    await page.goto(app.url('main', '/profiles'));
    await expect(page.getByText("You don't have any profiles yet")).toBeVisible();
    await expect(page.getByText('0 of 3')).toBeVisible();

    // By hand.
    await page.getByRole('button', { name: 'Create profile' }).first().click();
    const choice = page.getByRole('dialog', { name: 'Create a profile' });
    await choice.getByRole('button', { name: /Fill in manually/ }).click();
    await expect(page.getByRole('heading', { name: 'Create a profile' })).toBeVisible();
    await page.getByRole('textbox', { name: /Profile name/ }).fill('  Teacher  ');
    await page.getByRole('textbox', { name: /Specialization/ }).fill('Mathematics');
    await page.getByRole('button', { name: 'Create profile' }).click();
    await expect(page.getByText('Profile created.')).toBeVisible();
    await expect(page.getByRole('heading', { level: 1, name: 'Teacher' })).toBeVisible();
    await expect(page.getByText('Mathematics')).toBeVisible();

    // From a CV: a draft profile, the upload straight to storage, then the analysis stage by stage.
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByText('1 of 3')).toBeVisible();
    await page.getByRole('button', { name: 'Create profile' }).first().click();
    await page
      .getByRole('dialog', { name: 'Create a profile' })
      .getByRole('button', { name: /From a CV/ })
      .click();
    await page.locator('input[type="file"]').setInputFiles(CV_FIXTURE);
    await expect(page.getByRole('heading', { name: 'Edit profile' })).toBeVisible();
    const [upload] = profileDoubleControl(app.double).storageUploads();
    expect(upload?.headers.authorization).toBeUndefined();
    expect(upload?.headers['content-type']).toBe('application/pdf');
    await expect(page.getByText('Analyzing').first()).toBeVisible();
    await expect(page.getByText('Ready').first()).toBeVisible({ timeout: 20_000 });

    const name = page.getByRole('textbox', { name: /Profile name/ });
    await expect(name).toHaveValue('Draft profile');
    await page.getByRole('button', { name: 'Fill from CV' }).click();
    const apply = page.getByRole('dialog', { name: 'Fill fields from CV' });
    await apply.getByRole('radio', { name: /Overwrite all/ }).check({ force: true });
    await apply.getByRole('button', { name: 'Apply suggestions' }).click();
    await expect(
      page.getByText('Fields filled from the CV. Review the values and press Save.'),
    ).toBeVisible();
    await expect(name).toHaveValue('Backend engineer');
    await expect(page.getByRole('textbox', { name: /Seniority/ })).toHaveValue('Senior');
    await expect(page.getByRole('listitem').filter({ hasText: 'Payments platform migration' })).toBeVisible({
      timeout: 20_000,
    });
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await expect(page.getByText('Profile saved.')).toBeVisible();
    await expect(page.getByRole('heading', { level: 1, name: 'Backend engineer' })).toBeVisible();
    const preview = page.getByTestId('profile-preview');
    await expect(preview.getByText(/seven years in fintech/)).toBeVisible();
    await expect(page.getByRole('heading', { level: 3, name: 'Payments platform migration' })).toBeVisible();

    // Deleted from the list.
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByText('2 of 3')).toBeVisible();
    // The card's surface lies beside its actions button, in the card itself.
    const teacher = page.getByRole('button', { name: 'Open profile Teacher' }).locator('..');
    await teacher.getByRole('button', { name: 'Profile actions' }).click();
    await page.getByRole('menuitem', { name: 'Delete' }).click();
    const confirm = page.getByRole('dialog', { name: 'Delete profile' });
    await expect(confirm.getByText('The profile «Teacher» will be deleted.', { exact: false })).toBeVisible();
    await confirm.getByRole('button', { name: 'Delete profile' }).click();
    await expect(page.getByText('Profile «Teacher» deleted.')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Open profile Teacher' })).toHaveCount(0);
    await expect(page.getByText('1 of 3')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('stories and glossary entries are added, edited and deleted, a duplicate term refused', async ({
    page,
    app,
  }) => {
    const errors = collectPageErrors(page);
    await page.goto(app.url('main', '/profiles/new'));
    await page.getByRole('textbox', { name: /Profile name/ }).fill('Consultant');
    await page.getByRole('button', { name: 'Create profile' }).click();
    await page.getByRole('button', { name: 'Edit', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Edit profile' })).toBeVisible();

    const stories = page.getByTestId('story-bank-panel');
    await stories.getByRole('button', { name: 'Add story' }).click();
    let dialog = page.getByRole('dialog', { name: 'New story' });
    await dialog.getByRole('textbox', { name: /Title/ }).fill('Moving to a new stack');
    await dialog
      .getByRole('textbox', { name: /Story/ })
      .fill('We moved the team to TypeScript.\nIt took a quarter.');
    await dialog.getByRole('button', { name: 'Add story' }).click();
    await expect(page.getByText('Story added.')).toBeVisible();
    await expect(stories.getByText('1 / 30')).toBeVisible();
    await stories.getByRole('button', { name: 'Edit story «Moving to a new stack»' }).click();
    dialog = page.getByRole('dialog', { name: 'Edit story' });
    await dialog.getByRole('textbox', { name: /Title/ }).fill('Migration to TypeScript');
    await dialog.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('Story saved.')).toBeVisible();
    await stories.getByRole('button', { name: 'Delete story «Migration to TypeScript»' }).click();
    await page
      .getByRole('dialog', { name: 'Delete story' })
      .getByRole('button', { name: 'Delete story' })
      .click();
    await expect(page.getByText('Story «Migration to TypeScript» deleted.')).toBeVisible();
    await expect(stories.getByText('No stories yet')).toBeVisible();

    const glossary = page.getByTestId('glossary-panel');
    await glossary.getByRole('button', { name: 'Add entry' }).click();
    dialog = page.getByRole('dialog', { name: 'New glossary entry' });
    await dialog.getByRole('textbox', { name: /Term/ }).fill('Kubernetes');
    await dialog.getByRole('button', { name: 'Add entry' }).click();
    await expect(page.getByText('Entry added.')).toBeVisible();
    await glossary.getByRole('button', { name: 'Add entry' }).click();
    dialog = page.getByRole('dialog', { name: 'New glossary entry' });
    await dialog.getByRole('textbox', { name: /Term/ }).fill('  kubernetes ');
    await dialog.getByRole('button', { name: 'Add entry' }).click();
    await expect(dialog.getByText('This term is already in the glossary.')).toBeVisible();
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await glossary.getByRole('button', { name: 'Edit entry «Kubernetes»' }).click();
    dialog = page.getByRole('dialog', { name: 'Edit glossary entry' });
    await dialog.getByRole('textbox', { name: /Translation/ }).fill('K8s');
    await dialog.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('Entry saved.')).toBeVisible();
    await expect(glossary.getByText('K8s')).toBeVisible();
    await glossary.getByRole('button', { name: 'Delete entry «Kubernetes»' }).click();
    await page
      .getByRole('dialog', { name: 'Delete glossary entry' })
      .getByRole('button', { name: 'Delete entry' })
      .click();
    await expect(page.getByText('Entry «Kubernetes» deleted.')).toBeVisible();
    await expect(glossary.getByText('The glossary is empty')).toBeVisible();
    expect(errors).toEqual([]);
  });
});
