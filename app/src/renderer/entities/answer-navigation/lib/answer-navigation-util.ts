import {
  AUTO_SCROLL_SPEED_DEFAULT,
  AUTO_SCROLL_SPEED_MAX,
  AUTO_SCROLL_SPEED_MIN,
  FONT_SCALE_DEFAULT,
  FONT_SCALE_MAX,
  FONT_SCALE_MIN,
} from '../config/answer-navigation-config';
import type { IAnswerNavigationSnapshot, IScrollRequest } from '../model/answer-navigation-types';

const roundToTenth = (value: number) => Math.round(value * 10) / 10;

const clamp = (value: number, min: number, max: number, fallback: number) =>
  Number.isFinite(value) ? roundToTenth(Math.min(max, Math.max(min, value))) : fallback;

const idOrNull = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

export class AnswerNavigationUtil {
  static fontScale(value: number): number {
    return clamp(value, FONT_SCALE_MIN, FONT_SCALE_MAX, FONT_SCALE_DEFAULT);
  }

  static autoScrollSpeed(value: number): number {
    return clamp(value, AUTO_SCROLL_SPEED_MIN, AUTO_SCROLL_SPEED_MAX, AUTO_SCROLL_SPEED_DEFAULT);
  }

  /** The focused item of a newest-first feed: the pinned one, else the current one, else the first. */
  static focusedId(ids: readonly string[], currentId: string | null, pinnedId: string | null): string | null {
    if (pinnedId !== null && ids.includes(pinnedId)) return pinnedId;
    if (currentId !== null && ids.includes(currentId)) return currentId;
    return ids[0] ?? null;
  }

  /**
   * Feed ids are newest first: older is the next index, newer the previous one. A focus that is not in
   * the feed counts as the first item, which is what the feed shows as focused.
   */
  static neighbour(
    ids: readonly string[],
    focusedId: string | null,
    towards: 'older' | 'newer',
  ): string | null {
    if (ids.length === 0) return null;
    const index = Math.max(0, focusedId === null ? 0 : ids.indexOf(focusedId));
    const next = towards === 'older' ? Math.min(ids.length - 1, index + 1) : Math.max(0, index - 1);
    return ids[next] ?? null;
  }

  /**
   * A snapshot relayed from another window, made safe to apply: ids must be texts, numbers are
   * clamped, an unreadable scroll request is dropped.
   */
  static sanitize(value: unknown): IAnswerNavigationSnapshot | null {
    if (typeof value !== 'object' || value === null) return null;
    const record = value as Record<string, unknown>;
    const fontScale = typeof record.fontScale === 'number' ? record.fontScale : FONT_SCALE_DEFAULT;
    const speed =
      typeof record.autoScrollSpeed === 'number' ? record.autoScrollSpeed : AUTO_SCROLL_SPEED_DEFAULT;
    return {
      currentId: idOrNull(record.currentId),
      pinnedId: idOrNull(record.pinnedId),
      fontScale: AnswerNavigationUtil.fontScale(fontScale),
      autoScroll: record.autoScroll === true,
      autoScrollSpeed: AnswerNavigationUtil.autoScrollSpeed(speed),
      scroll: AnswerNavigationUtil.scrollRequest(record.scroll),
    };
  }

  private static scrollRequest(value: unknown): IScrollRequest | null {
    if (typeof value !== 'object' || value === null) return null;
    const { seq, direction } = value as Record<string, unknown>;
    if (typeof seq !== 'number' || !Number.isFinite(seq)) return null;
    return direction === 'up' || direction === 'down' ? { seq, direction } : null;
  }
}
