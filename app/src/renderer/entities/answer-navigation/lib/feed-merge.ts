/** Feed ids are unique across the three kinds of item, so focus and pin can name any of them. */
export const FEED_ID_PREFIXES = {
  answer: 'answer-',
  vision: 'vision-',
  hint: 'hint-',
} as const;

export interface IFeedAnswerSource {
  /** Already a feed id: "answer-" and the number of answers before it. */
  id: string;
  createdAt: number;
}

export interface IFeedVisionSource {
  conversationId: string;
  createdAt: number;
}

export interface IFeedHintSource {
  id: string;
  createdAt: number;
}

export interface IFeedSources<A, V, H> {
  /** Oldest first, as the live session keeps them. */
  answers: readonly A[];
  /** Newest first, as the analysis store keeps them. */
  vision: readonly V[];
  /** In arrival order. */
  hints: readonly H[];
}

export type FeedEntry<A, V, H> =
  | { kind: 'answer'; id: string; createdAt: number; answer: A }
  | { kind: 'vision'; id: string; createdAt: number; entry: V }
  | { kind: 'hint'; id: string; createdAt: number; hint: H };

type FeedKind = FeedEntry<unknown, unknown, unknown>['kind'];

// On equal times the answer leads, then the analysis, then the hint.
const KIND_RANK: Readonly<Record<FeedKind, number>> = { answer: 0, vision: 1, hint: 2 };

interface IRanked<T> {
  item: T;
  /** Larger is a later arrival within its kind. */
  arrival: number;
}

const timeOf = (createdAt: number) => (Number.isFinite(createdAt) ? createdAt : 0);

export class FeedMerge {
  /**
   * One feed of answers, screenshot analyses and helper hints, newest first by their time since the
   * session start; items of the same time keep the later arrival first.
   */
  static merge<A extends IFeedAnswerSource, V extends IFeedVisionSource, H extends IFeedHintSource>(
    sources: IFeedSources<A, V, H>,
  ): FeedEntry<A, V, H>[] {
    const ranked: IRanked<FeedEntry<A, V, H>>[] = [
      ...sources.answers.map((answer, index) => ({
        item: { kind: 'answer' as const, id: answer.id, createdAt: answer.createdAt, answer },
        arrival: index,
      })),
      ...sources.vision.map((entry, index) => ({
        item: {
          kind: 'vision' as const,
          id: FeedMerge.visionId(entry.conversationId),
          createdAt: entry.createdAt,
          entry,
        },
        arrival: sources.vision.length - index,
      })),
      ...sources.hints.map((hint, index) => ({
        item: { kind: 'hint' as const, id: FeedMerge.hintId(hint.id), createdAt: hint.createdAt, hint },
        arrival: index,
      })),
    ];
    ranked.sort(
      (a, b) =>
        timeOf(b.item.createdAt) - timeOf(a.item.createdAt) ||
        KIND_RANK[a.item.kind] - KIND_RANK[b.item.kind] ||
        b.arrival - a.arrival,
    );
    return ranked.map(({ item }) => item);
  }

  static visionId(conversationId: string): string {
    return `${FEED_ID_PREFIXES.vision}${conversationId}`;
  }

  static hintId(messageId: string): string {
    return `${FEED_ID_PREFIXES.hint}${messageId}`;
  }
}
