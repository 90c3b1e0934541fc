import type { Page } from '@playwright/test';
import type { ISessionEventView } from '@velmora/contracts/http';
import { sessionDoubleControl } from '@velmora/service-double';

import type { IAppServer } from '../support/app-fixture';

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

/** Opens the live page of a running four-hour session; the transcript opens at its end. */
export async function openLiveFourHours(page: Page, app: IAppServer, userId: string): Promise<void> {
  const conversationId = crypto.randomUUID();
  sessionDoubleControl(app.double).seedSession(userId, {
    status: 'active',
    conversationId,
    events: fourHourEvents(),
  });
  await page.goto(app.url('main', `/live/${conversationId}`));
}

/** Opens the replay of a recorded four-hour session. */
export async function openReplayFourHours(page: Page, app: IAppServer, userId: string): Promise<void> {
  const sessionId = sessionDoubleControl(app.double).seedSession(userId, {
    title: 'A four-hour planning call',
    durationMs: FOUR_HOURS.turns * FOUR_HOURS.turnEveryMs,
    events: fourHourEvents(),
  });
  await page.goto(app.url('main', `/history/${sessionId}`));
}

/** A frame or two for the lists to measure, lay out and settle. */
export const settle = (page: Page) =>
  page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
