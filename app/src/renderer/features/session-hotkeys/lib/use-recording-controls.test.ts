import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { useLiveSessionStore } from '@/entities/live-session';
import { useRecordingControls } from './use-recording-controls';

afterEach(() => {
  useLiveSessionStore.getState().reset();
});

describe('useRecordingControls', () => {
  it('is recording only while the session records and is not paused', () => {
    const { result } = renderHook(() => useRecordingControls());
    expect(result.current.isRecording).toBe(false);
    // Nothing to pause or mute before the session records.
    act(() => result.current.togglePause());
    act(() => result.current.toggleMute());
    expect(result.current).toMatchObject({ isPaused: false, isMuted: false });

    act(() => useLiveSessionStore.getState().initSession('conv', false));
    expect(result.current.isRecording).toBe(true);
    act(() => result.current.togglePause());
    expect(result.current).toMatchObject({ isRecording: false, isPaused: true });
    act(() => result.current.togglePause());
    act(() => result.current.toggleMute());
    expect(result.current).toMatchObject({ isRecording: true, isPaused: false, isMuted: true });
  });
});
