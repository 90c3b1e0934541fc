import { act, renderHook } from '@testing-library/react';
import { STORAGE_KEYS } from '@velmora/utils';
import { afterEach, describe, expect, it } from 'vitest';

import { LiveLayoutSettings, TRANSCRIPT_WIDTH_MAX, TRANSCRIPT_WIDTH_MIN } from './live-layout-settings';
import { useLiveLayout } from './use-live-layout';

afterEach(() => localStorage.clear());

describe('LiveLayoutSettings', () => {
  it.each([
    ['absent', undefined, { transcript: true, dock: true }],
    ['not a record', 'hidden', { transcript: true, dock: true }],
    ['a list', [false, false], { transcript: true, dock: true }],
    ['both flags stored', { transcript: false, dock: false }, { transcript: false, dock: false }],
    ['one bad flag', { transcript: 'no', dock: false }, { transcript: true, dock: false }],
    ['one flag missing', { transcript: false }, { transcript: false, dock: true }],
  ])('reads the shown widgets when the stored value is %s', (_case, stored, expected) => {
    expect(LiveLayoutSettings.toWidgets(stored)).toEqual(expected);
  });

  it.each([
    ['absent', null, 300],
    ['a text width', { transcript: '420' }, 300],
    ['not finite', { transcript: Number.POSITIVE_INFINITY }, 300],
    ['within the limits', { transcript: 412.6 }, 413],
    ['too narrow', { transcript: 12 }, TRANSCRIPT_WIDTH_MIN],
    ['too wide', { transcript: 5000 }, TRANSCRIPT_WIDTH_MAX],
  ])('reads the transcript width when the stored value is %s', (_case, stored, expected) => {
    expect(LiveLayoutSettings.toColumnWidths(stored)).toEqual({ transcript: expected });
  });
});

describe('useLiveLayout', () => {
  it('starts from a damaged stored layout as its defaults and writes whole, clean records', () => {
    localStorage.setItem(STORAGE_KEYS.LIVE_WIDGETS, '{"transcript":"off","dock":false}');
    localStorage.setItem(STORAGE_KEYS.LIVE_COLUMN_WIDTHS, 'not json');
    const { result } = renderHook(() => useLiveLayout());
    expect(result.current.widgets).toEqual({ transcript: true, dock: false });
    expect(result.current.transcriptWidth).toBe(300);

    act(() => result.current.setWidgetShown('transcript', false));
    act(() => result.current.setTranscriptWidth(9999));
    expect(JSON.parse(localStorage.getItem(STORAGE_KEYS.LIVE_WIDGETS)!)).toEqual({
      transcript: false,
      dock: false,
    });
    expect(JSON.parse(localStorage.getItem(STORAGE_KEYS.LIVE_COLUMN_WIDTHS)!)).toEqual({
      transcript: TRANSCRIPT_WIDTH_MAX,
    });
    expect(result.current.transcriptWidth).toBe(TRANSCRIPT_WIDTH_MAX);
  });
});
