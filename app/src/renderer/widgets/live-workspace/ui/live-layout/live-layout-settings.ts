/** Which parts of the live layout are shown, as stored under "LIVE_WIDGETS". */
export interface ILiveWidgets {
  transcript: boolean;
  dock: boolean;
}

/** The transcript column's width in pixels, as stored under "LIVE_COLUMN_WIDTHS". */
export interface ILiveColumnWidths {
  transcript: number;
}

export const LIVE_WIDGETS_DEFAULT: ILiveWidgets = { transcript: true, dock: true };
export const LIVE_COLUMN_WIDTHS_DEFAULT: ILiveColumnWidths = { transcript: 300 };

/** The narrowest and widest transcript column a drag or a stored value can give. */
export const TRANSCRIPT_WIDTH_MIN = 220;
export const TRANSCRIPT_WIDTH_MAX = 640;

const fieldOf = (value: unknown, name: string): unknown =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)[name]
    : undefined;

/** Reads the stored layout values, which any window or an older build may have written. */
export class LiveLayoutSettings {
  /** Each flag that is not a boolean falls back on its own, so one bad field keeps the other. */
  static toWidgets(value: unknown): ILiveWidgets {
    const transcript = fieldOf(value, 'transcript');
    const dock = fieldOf(value, 'dock');
    return {
      transcript: typeof transcript === 'boolean' ? transcript : LIVE_WIDGETS_DEFAULT.transcript,
      dock: typeof dock === 'boolean' ? dock : LIVE_WIDGETS_DEFAULT.dock,
    };
  }

  static toColumnWidths(value: unknown): ILiveColumnWidths {
    const transcript = fieldOf(value, 'transcript');
    if (typeof transcript !== 'number') return LIVE_COLUMN_WIDTHS_DEFAULT;
    return { transcript: LiveLayoutSettings.clampWidth(transcript) };
  }

  /** A width that is not a finite number gives the default. */
  static clampWidth(width: number): number {
    if (!Number.isFinite(width)) return LIVE_COLUMN_WIDTHS_DEFAULT.transcript;
    return Math.min(TRANSCRIPT_WIDTH_MAX, Math.max(TRANSCRIPT_WIDTH_MIN, Math.round(width)));
  }
}
