import type { Locator, Page } from '@playwright/test';
import type { ISessionEventView } from '@velmora/contracts/http';
import { sessionDoubleControl } from '@velmora/service-double';

import { expect, type IAppServer } from '../support/app-fixture';

/** Four hours of talk: a turn every 2 s, each side in turn, and an answer every 30 turns. */
export const FOUR_HOURS = { turns: 7200, turnEveryMs: 2000, answerEvery: 30, answers: 240 } as const;

export const turnText = (index: number) => `Line ${index}: and that is how we kept the release on schedule`;
export const answerText = (n: number) => `Seeded answer ${n}: say **what** you shipped, then the numbers.`;

export function fourHourEvents(): ISessionEventView[] {
  const events: ISessionEventView[] = [];
  for (let index = 0; index < FOUR_HOURS.turns; index += 1) {
    const offsetMs = index * FOUR_HOURS.turnEveryMs;
    events.push({
      kind: 'transcript',
      offsetMs,
      side: index % 2 === 0 ? 'other' : 'me',
      text: turnText(index),
    });
    if ((index + 1) % FOUR_HOURS.answerEvery === 0) {
      const n = (index + 1) / FOUR_HOURS.answerEvery;
      events.push({
        kind: 'answer',
        offsetMs: offsetMs + 1000,
        side: null,
        text: answerText(n),
        format: 'markdown',
      });
    }
  }
  return events;
}

/** A frame or two for the lists to measure, lay out and settle. */
export const settle = (page: Page) =>
  page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));

/** Waits for the page's transcript to show the given turn and gives the transcript's region. */
async function transcriptShowing(page: Page, firstWords: string): Promise<Locator> {
  const transcript = page.getByRole('region', { name: 'Transcript' });
  await expect(transcript.getByText(firstWords)).toBeVisible({ timeout: 30_000 });
  await settle(page);
  return transcript;
}

/** Opens the live page of a running four-hour session, once its transcript shows its end. */
export async function openLiveFourHours(page: Page, app: IAppServer, userId: string): Promise<Locator> {
  const conversationId = crypto.randomUUID();
  sessionDoubleControl(app.double).seedSession(userId, {
    status: 'active',
    conversationId,
    events: fourHourEvents(),
  });
  await page.goto(app.url('main', `/live/${conversationId}`));
  return transcriptShowing(page, `Line ${FOUR_HOURS.turns - 1}:`);
}

/** Opens the replay of a recorded four-hour session, once its transcript shows its start. */
export async function openReplayFourHours(page: Page, app: IAppServer, userId: string): Promise<Locator> {
  const sessionId = sessionDoubleControl(app.double).seedSession(userId, {
    title: 'A four-hour planning call',
    durationMs: FOUR_HOURS.turns * FOUR_HOURS.turnEveryMs,
    events: fourHourEvents(),
  });
  await page.goto(app.url('main', `/history/${sessionId}`));
  return transcriptShowing(page, 'Line 0:');
}
