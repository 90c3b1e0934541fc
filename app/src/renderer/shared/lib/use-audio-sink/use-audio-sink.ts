import { useEffect, type RefObject } from 'react';

export interface IUseAudioSinkParams {
  elementRef: RefObject<HTMLAudioElement | null>;
  stream: MediaStream | null;
}

const GESTURES = ['pointerdown', 'keydown'] as const;

/** Plays a media stream through a hidden audio element; a refused start retries once at the next gesture. */
export function useAudioSink({ elementRef, stream }: IUseAudioSinkParams): void {
  useEffect(() => {
    const element = elementRef.current;
    if (!element) return;
    element.srcObject = stream;
    if (!stream) return;

    let waiting = false;
    const stopWaiting = () => {
      if (!waiting) return;
      waiting = false;
      for (const gesture of GESTURES) window.removeEventListener(gesture, retry, true);
    };
    function retry() {
      stopWaiting();
      element?.play().catch(() => undefined); // a second refusal is left alone
    }

    element.play().catch(() => {
      // The web view refuses sound before a user gesture; one more try at the first one.
      if (waiting) return;
      waiting = true;
      for (const gesture of GESTURES) window.addEventListener(gesture, retry, true);
    });
    return stopWaiting;
  }, [elementRef, stream]);
}
