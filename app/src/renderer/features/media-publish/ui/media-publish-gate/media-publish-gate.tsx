import { useRef } from 'react';

import { useRemoteAudio } from '@/entities/room-media';
import { useAudioSink } from '@/shared/lib';
import { useMediaPublish } from '../../lib/use-media-publish';

/** Publishes to the media room and plays the helpers' voices through a hidden output. */
export function MediaPublishGate() {
  useMediaPublish();
  const stream = useRemoteAudio();
  const elementRef = useRef<HTMLAudioElement>(null);
  useAudioSink({ stream, elementRef });
  return <audio ref={elementRef} autoPlay hidden />;
}
