import { type CDPSession, type Page } from '@playwright/test';
import type { ISessionEventView } from '@velmora/contracts/http';
import { sessionDoubleControl } from '@velmora/service-double';

import { openLiveFeed, sendLongAnswer } from '../answer-feed.bench';
import { type IAppPages } from '../app-pages';
import { type IBenchOptions, type IBenchResult } from '../measure';
import { openPage } from './cdp-measure';
import { watchUntilQuiet } from './frame-probe';
import { ordinaryLongAnswer } from './inputs';
import { withSilentWindow } from './silent-window';

const FEED_ANSWERS = 3;
const REPLAY_ANSWERS = 20;

export interface ILongAnswerPage {
  page: Page;
  cdp: CDPSession;
  /** How many 64 KB answers the live feed holds, and how the figures' input names them. */
  answers: number;
  feedInput: string;
  /** Opens a replay of long answers, drawn and quiet; gives how its figures' input names it. */
  openReplay(): Promise<string>;
}

/**
 * A window at 1280 × 800 with a silent microphone, signed in, on the live feed with its long answers drawn and
 * the page quiet; `run` measures in it and the browser goes when it is done.
 */
export async function withLongAnswerPage(
  app: IAppPages,
  options: IBenchOptions,
  conversationId: string,
  run: (long: ILongAnswerPage) => Promise<IBenchResult[]>,
): Promise<IBenchResult[]> {
  return withSilentWindow(conversationId, async (context) => {
    const page = await context.newPage();
    const cdp = await openPage(page);
    const user = await app.signIn(context);
    const double = sessionDoubleControl(app.double);

    const answers = options.short ? 1 : FEED_ANSWERS;
    const live = await openLiveFeed(app, page, user.id, conversationId);
    for (let index = 1; index <= answers; index += 1) await sendLongAnswer(app, live, index);
    await watchUntilQuiet(page);
    const feedInput = `${answers} ${answers === 1 ? 'answer' : 'answers'} of 64 KB Markdown in the live feed, 1280 × 800`;

    const openReplay = async (): Promise<string> => {
      const replayed = options.short ? 2 : REPLAY_ANSWERS;
      const events: ISessionEventView[] = Array.from({ length: replayed }, (_, index) => ({
        kind: 'answer' as const,
        offsetMs: 5000 * (index + 1),
        side: null,
        text: ordinaryLongAnswer(`# Replayed answer ${index + 1}\n\n`, 16 * 1024),
        format: 'markdown' as const,
      }));
      const replayId = double.seedSession(user.id, { title: 'Replay', durationMs: 200_000, events });
      await page.goto(app.mainUrl(`/history/${replayId}`));
      await page.getByRole('heading', { name: 'Replayed answer 1' }).waitFor({ timeout: 60_000 });
      await watchUntilQuiet(page);
      return `a replay of ${replayed} answers of 16 KB Markdown`;
    };

    return run({ page, cdp, answers, feedInput, openReplay });
  });
}
