import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import {
  createFakeWindowControl,
  createSettingsWrapper,
  createTestPlatform,
  windowState,
} from '../../../../../test/settings/settings-test-kit';
import { useAnswerNavigationStore } from '@/entities/answer-navigation';
import { PERSIST_DEBOUNCE_MS, useAnswerPrefsPersistence } from './use-answer-prefs-persistence';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  act(() => {
    const store = useAnswerNavigationStore.getState();
    store.setFontScale(1);
    store.setAutoScrollSpeed(1);
    store.setAutoScroll(false);
  });
});

describe('useAnswerPrefsPersistence', () => {
  it('hydrates once, then saves one ordered pass 400 ms after the last change', async () => {
    const fake = createFakeWindowControl(
      windowState({ answerFontScale: 1.6, answerAutoScrollSpeed: 3, answerAutoScroll: true }),
    );
    const order: string[] = [];
    for (const name of ['setAnswerFontScale', 'setAnswerAutoScrollSpeed', 'setAnswerAutoScroll'] as const) {
      fake.api[name].mockImplementation(async () => {
        order.push(name);
        return { ok: true };
      });
    }
    renderHook(() => useAnswerPrefsPersistence(), {
      wrapper: createSettingsWrapper({ platform: createTestPlatform({ windowControl: fake.api }) }),
    });
    await act(async () => undefined);
    expect(useAnswerNavigationStore.getState()).toMatchObject({
      fontScale: 1.6,
      autoScrollSpeed: 3,
      autoScroll: true,
    });
    await act(async () => vi.advanceTimersByTime(PERSIST_DEBOUNCE_MS * 2));
    expect(order).toEqual([]);

    act(() => useAnswerNavigationStore.getState().setFontScale(1.2));
    await act(async () => vi.advanceTimersByTime(300));
    act(() => useAnswerNavigationStore.getState().setFontScale(1.3));
    await act(async () => vi.advanceTimersByTime(PERSIST_DEBOUNCE_MS - 1));
    expect(order).toEqual([]);
    await act(async () => vi.advanceTimersByTime(1));
    expect(order).toEqual(['setAnswerFontScale', 'setAnswerAutoScrollSpeed', 'setAnswerAutoScroll']);
    expect(fake.api.setAnswerFontScale).toHaveBeenCalledExactlyOnceWith(1.3);
  });

  it('ends a pass at a rejection', async () => {
    const fake = createFakeWindowControl(windowState());
    fake.api.setAnswerFontScale.mockRejectedValue(new Error('[ipc] bad'));
    renderHook(() => useAnswerPrefsPersistence(), {
      wrapper: createSettingsWrapper({ platform: createTestPlatform({ windowControl: fake.api }) }),
    });
    await act(async () => undefined);
    act(() => useAnswerNavigationStore.getState().setAutoScroll(true));
    await act(async () => vi.advanceTimersByTime(PERSIST_DEBOUNCE_MS));
    expect(fake.api.setAnswerAutoScrollSpeed).not.toHaveBeenCalled();
  });
});
