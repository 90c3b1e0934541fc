import { sessionDoubleControl } from '@velmora/service-double';

import { collectPageErrors, expect, test } from '../support/app-fixture';

const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;

test.describe('home and history', () => {
  test('home shows the newest sessions and this week’s count; history searches, renames, marks and deletes', async ({
    app,
    page,
    signIn,
  }) => {
    const errors = collectPageErrors(page);
    const { user } = await signIn(page);
    const sessions = sessionDoubleControl(app.double);
    const now = Date.now();
    sessions.seedSession(user.id, {
      title: 'Quarterly planning',
      startedAtMs: now - 40 * DAY,
      durationMs: 75 * MINUTE,
    });
    const reviewId = sessions.seedSession(user.id, {
      title: 'Design review',
      startedAtMs: now - 30 * DAY,
      durationMs: 5 * MINUTE,
    });
    sessions.seedSession(user.id, {
      title: 'System design interview',
      startedAtMs: now - 20 * MINUTE,
      durationMs: 12 * MINUTE,
      events: [
        { kind: 'transcript', offsetMs: 2_000, side: 'other', text: 'How would you shard the user table?' },
        {
          kind: 'answer',
          offsetMs: 4_000,
          side: null,
          text: 'Shard by **user id** with consistent hashing.',
          format: 'markdown',
        },
        {
          kind: 'answer',
          offsetMs: 65_000,
          side: null,
          text: 'Add a lookup service for hot users.',
          format: 'markdown',
        },
        { kind: 'transcript', offsetMs: 9_000, side: 'me', text: 'I would shard by user id.' },
      ],
    });
    sessions.seedSession(user.id, { title: '', startedAtMs: now - 10 * MINUTE, durationMs: 30_000 });

    await page.goto(app.url('main', '/home'));
    // Served as web pages, the dashboard shows its browser hero.
    const hero = page.getByRole('region', { name: 'Velmora in the browser' });
    await expect(hero.getByRole('button', { name: 'New session' })).toBeVisible();
    await expect(hero.getByRole('button', { name: 'Open history' })).toBeVisible();
    const recent = page.getByRole('region', { name: 'Recent sessions' });
    await expect(recent.getByTestId('session-row')).toHaveCount(3);
    await expect(recent.getByTestId('session-row').first()).toContainText('Untitled session');
    await expect(recent.getByText('System design interview')).toBeVisible();
    await expect(recent.getByText('Quarterly planning')).toHaveCount(0);
    await expect(page.getByTestId('home-week-count')).toHaveText('2 sessions this week');

    await recent.getByRole('button', { name: 'All sessions' }).click();
    await expect(page.getByRole('heading', { level: 1, name: 'History' })).toBeVisible();
    await expect(page.getByText('4 sessions')).toBeVisible();
    await expect(page.getByRole('region', { name: 'Earlier' }).getByTestId('session-row')).toHaveCount(2);
    await expect(page.getByText('1 h 15 min')).toBeVisible();

    // The search rests in the address, so a reload opens with it.
    await page.getByRole('searchbox', { name: 'Search sessions' }).fill('design');
    await expect(page.getByTestId('session-row')).toHaveCount(2);
    await expect.poll(() => new URL(page.url().replace('#', '')).searchParams.get('search')).toBe('design');
    await page.reload();
    await expect(page.getByRole('searchbox', { name: 'Search sessions' })).toHaveValue('design');
    await expect(page.getByTestId('session-row')).toHaveCount(2);

    // Rename: blank is refused in the form, the title is trimmed.
    const review = page.getByTestId('session-row').filter({ hasText: 'Design review' });
    await review.getByRole('button', { name: 'Session actions' }).click();
    await page.getByRole('menuitem', { name: 'Rename' }).click();
    const renameDialog = page.getByRole('dialog', { name: 'Rename session' });
    await renameDialog.getByRole('textbox', { name: 'Title' }).fill('   ');
    await renameDialog.getByRole('button', { name: 'Save' }).click();
    await expect(renameDialog.getByText('Enter a title')).toBeVisible();
    await renameDialog.getByRole('textbox', { name: 'Title' }).fill('  Design critique  ');
    await renameDialog.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('Session renamed')).toBeVisible();
    await expect(page.getByTestId('session-row').filter({ hasText: 'Design critique' })).toBeVisible();
    // The blank title never left the form.
    const renames = app.double.control.requestsTo(`/sessions/${reviewId}`, 'PATCH');
    expect(renames.map((request) => request.body)).toEqual([{ title: 'Design critique' }]);

    // Favourites past the service's limit are refused with its message.
    sessions.setFavoriteLimit(1);
    const rows = page.getByTestId('session-row');
    await rows.nth(0).getByRole('button', { name: 'Add to favourites' }).click();
    await expect(rows.nth(0).getByRole('button', { name: 'Remove from favourites' })).toBeVisible();
    await rows.nth(1).getByRole('button', { name: 'Add to favourites' }).click();
    await expect(page.getByText('You already keep the most favourite sessions allowed')).toBeVisible();

    // Delete with confirmation.
    const critique = page.getByTestId('session-row').filter({ hasText: 'Design critique' });
    await critique.getByRole('button', { name: 'Session actions' }).click();
    await page.getByRole('menuitem', { name: 'Delete' }).click();
    await page
      .getByRole('dialog', { name: 'Delete session?' })
      .getByRole('button', { name: 'Delete' })
      .click();
    await expect(page.getByText('Session deleted')).toBeVisible();
    await expect(page.getByTestId('session-row')).toHaveCount(1);

    // The replay shows both sides and the answer.
    await page.getByRole('button', { name: /System design interview/ }).click();
    await expect(page.getByRole('heading', { level: 1, name: 'System design interview' })).toBeVisible();
    const transcript = page.getByRole('region', { name: 'Transcript' });
    await expect(transcript.getByText('How would you shard the user table?')).toBeVisible();
    await expect(transcript.getByText('I would shard by user id.')).toBeVisible();
    // Each answer in its card, without a label of its own, timed by its offset in the session.
    const answers = page.getByRole('region', { name: 'Answers' });
    await expect(answers.getByText('user id')).toBeVisible();
    await expect(answers.getByRole('button', { name: 'Copy answer' })).toHaveCount(2);
    await expect(answers.getByText('Answers', { exact: true })).toHaveCount(0);
    for (const [text, time] of [
      ['user id', '00:04'],
      ['lookup service', '01:05'],
    ] as const) {
      const card = answers
        .locator('div')
        .filter({ hasText: text })
        .filter({ has: page.getByRole('button', { name: 'Copy answer' }) })
        .last();
      await expect(card.getByText(time, { exact: true })).toBeVisible();
    }
    await answers.screenshot({ path: test.info().outputPath('history-answers.png') });
    expect(errors).toEqual([]);
  });

  test('a search that finds nothing is said by the same live region that said the count', async ({
    app,
    page,
    signIn,
  }) => {
    const errors = collectPageErrors(page);
    const { user } = await signIn(page);
    sessionDoubleControl(app.double).seedSession(user.id, {
      title: 'Design review',
      startedAtMs: Date.now() - DAY,
      durationMs: 10 * MINUTE,
    });
    await page.goto(app.url('main', '/history'));
    const said = page.locator('[aria-live="polite"]').filter({ hasText: '1 session' });
    await expect(said).toHaveCount(1);
    // A region is read out only while it stays in the page: a new one would be silent.
    const region = await said.elementHandle();
    await page.getByRole('searchbox', { name: 'Search sessions' }).fill('zzzz');
    await expect(page.getByText('No session matches this search and filter.')).toBeVisible();
    await expect
      .poll(() => region!.evaluate((node) => node.isConnected && node.textContent))
      .toBe('Nothing found');
    await page.screenshot({ path: test.info().outputPath('history-nothing-found.png') });
    expect(errors).toEqual([]);
  });
});
