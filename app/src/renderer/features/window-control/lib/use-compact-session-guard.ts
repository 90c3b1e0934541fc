import { usePlatform } from '@velmora/platform/context';
import { useEffect } from 'react';

import { useLiveSessionStore } from '@/entities/live-session';
import { useWindowControlStore } from '@/entities/window-control';

/** Compact mode lives only while a session records: when recording stops, the main window comes back. */
export function useCompactSessionGuard(): void {
  const { windowControl } = usePlatform();
  const compact = useWindowControlStore((state) => state.snapshot.compact);
  const isRecording = useLiveSessionStore((state) => state.isRecording);

  useEffect(() => {
    if (!windowControl.available || !compact || isRecording) return;
    windowControl.setDisplayMode('full').catch(() => undefined);
  }, [windowControl, compact, isRecording]);
}
