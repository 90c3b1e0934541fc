/** Feed ids: an answer keeps its own ("answer-…"), analyses and hints get a prefix before theirs. */
export const VISION_FEED_ID_PREFIX = 'vision-';
export const HINT_FEED_ID_PREFIX = 'hint-';

interface ITimed {
  createdAt: number;
}

export type FeedEntry<TAnswer, TVision, THint> =
  | { kind: 'answer'; id: string; createdAt: number; item: TAnswer }
  | { kind: 'vision'; id: string; createdAt: number; item: TVision }
  | { kind: 'hint'; id: string; createdAt: number; item: THint };

export interface IFeedSources<TAnswer, TVision, THint> {
  answers: readonly TAnswer[];
  vision: readonly TVision[];
  hints: readonly THint[];
}

/** The merged feed of a session: answers, screenshot analyses and helper hints, newest first. */
export class FeedOrder {
  static merge<
    TAnswer extends ITimed & { id: string },
    TVision extends ITimed & { conversationId: string },
    THint extends ITimed & { id: string },
  >({ answers, vision, hints }: IFeedSources<TAnswer, TVision, THint>): FeedEntry<TAnswer, TVision, THint>[] {
    // Answers and hints come oldest first, analyses newest first; each goes in newest first so that
    // the stable sort below keeps the newer of two items of one moment in front.
    const entries: FeedEntry<TAnswer, TVision, THint>[] = [
      ...[...answers]
        .reverse()
        .map((item) => ({ kind: 'answer' as const, id: item.id, createdAt: item.createdAt, item })),
      ...vision.map((item) => ({
        kind: 'vision' as const,
        id: VISION_FEED_ID_PREFIX + item.conversationId,
        createdAt: item.createdAt,
        item,
      })),
      ...[...hints].reverse().map((item) => ({
        kind: 'hint' as const,
        id: HINT_FEED_ID_PREFIX + item.id,
        createdAt: item.createdAt,
        item,
      })),
    ];
    return entries.sort((a, b) => b.createdAt - a.createdAt);
  }

  static ids(
    sources: IFeedSources<
      ITimed & { id: string },
      ITimed & { conversationId: string },
      ITimed & { id: string }
    >,
  ): string[] {
    return FeedOrder.merge(sources).map((entry) => entry.id);
  }
}
