import { useCallback } from 'react';

import { useLiveSessionStore } from '@/entities/live-session';

export interface IUseRecordingControlsReturn {
  /** The session records and is not paused. */
  isRecording: boolean;
  isPaused: boolean;
  isMuted: boolean;
  /** Pause drops both sides' frames; the session controller follows the store. */
  togglePause(): void;
  /** Mute drops the microphone's frames and closes it. */
  toggleMute(): void;
}

export function useRecordingControls(): IUseRecordingControlsReturn {
  const isRecording = useLiveSessionStore((state) => state.isRecording && !state.isPaused);
  const isPaused = useLiveSessionStore((state) => state.isPaused);
  const isMuted = useLiveSessionStore((state) => state.isMuted);
  const togglePause = useCallback(() => {
    const store = useLiveSessionStore.getState();
    if (store.isRecording) store.setPaused(!store.isPaused);
  }, []);
  const toggleMute = useCallback(() => {
    const store = useLiveSessionStore.getState();
    if (store.isRecording) store.setMuted(!store.isMuted);
  }, []);
  return { isRecording, isPaused, isMuted, togglePause, toggleMute };
}
