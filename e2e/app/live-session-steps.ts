import type { Page } from '@playwright/test';
import type { IDoubleUser } from '@velmora/service-double';
import { billingControlOf, roomsDoubleControl, sessionDoubleControl } from '@velmora/service-double';

import { expect, hashPath, type IAppServer } from '../support/app-fixture';

/** Starts a launched session of a new conversation from its setup page and waits for its workspace route. */
export async function startSession(page: Page, app: IAppServer): Promise<string> {
  const conversationId = crypto.randomUUID();
  await page.goto(app.url('main', `/live/${conversationId}/setup`));
  await page.getByRole('button', { name: 'Start session' }).click();
  await expect.poll(() => hashPath(page.url())).toBe(`/live/${conversationId}`);
  return conversationId;
}

/** Gives the user the plan that allows rooms and creates the room a broadcast goes live in. */
export async function createRoom(
  page: Page,
  app: IAppServer,
  user: IDoubleUser,
  name: string,
): Promise<void> {
  billingControlOf(app.double).assignPlan(user.id, 'pro');
  await page.goto(app.url('main', '/rooms'));
  await page.getByRole('button', { name: 'Create room' }).first().click();
  const form = page.getByRole('dialog', { name: 'New room' });
  await form.getByRole('textbox', { name: 'Room name' }).fill(name);
  await form.getByRole('button', { name: 'Save' }).click();
  await expect(form).toBeHidden();
}

/** Goes live in the room from the live page and admits a helper who knocks; gives the helper's id. */
export async function admitHelper(
  page: Page,
  app: IAppServer,
  user: IDoubleUser,
  name: string,
): Promise<string> {
  await page.getByRole('button', { name: 'Invite' }).click();
  await page
    .getByRole('dialog', { name: 'Invite a helper' })
    .getByRole('button', { name: 'Go live' })
    .click();
  const helperId = roomsDoubleControl(app.double).knock(user.id, name);
  await page.getByRole('button', { name: /^Live · 0 of 1/ }).click();
  const panel = page.getByRole('dialog', { name: /What your helper sees/ });
  await panel.getByRole('button', { name: 'approve' }).click();
  await expect(page.getByRole('button', { name: /^Live · 1 of 1$/ })).toBeVisible();
  await page.keyboard.press('Escape');
  return helperId;
}

/**
 * Notes how many realtime subscriptions the worker's double has seen; `sessionId()` then waits for
 * the next one and gives its service session, so an earlier test's session is never picked up.
 */
export function watchSubscriptions(app: IAppServer): { sessionId(): Promise<string> } {
  const subscribed = () =>
    app.double.realtime
      .received()
      .filter((entry) => entry.event === 'subscribe')
      .map((entry) => (entry.payload as { sessionId: string }).sessionId);
  const before = subscribed().length;
  return {
    async sessionId() {
      await expect.poll(() => subscribed().length).toBeGreaterThan(before);
      return subscribed().at(-1)!;
    },
  };
}

/** Opens the live page of an active session with a question heard, and has the service answer it with `text`. */
export async function answerInLiveFeed(
  page: Page,
  app: IAppServer,
  userId: string,
  { conversationId, answerId, text }: { conversationId: string; answerId: string; text: string },
): Promise<void> {
  const sessionId = sessionDoubleControl(app.double).seedSession(userId, {
    status: 'active',
    conversationId,
    startedAtMs: Date.now() - 60_000,
    events: [{ kind: 'transcript', offsetMs: 1000, side: 'other', text: 'How would you drain the queue?' }],
  });
  await page.goto(app.url('main', `/live/${conversationId}`));
  await expect.poll(() => app.double.realtime.subscriberCount(sessionId)).toBeGreaterThan(0);
  app.double.realtime.emitToSession(sessionId, 'answer', {
    conversationId,
    answerId,
    kind: 'final',
    text,
    cursor: 1,
  });
}
