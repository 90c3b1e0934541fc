import { useSyncExternalStore } from 'react';

import { livekitPublishAdapter } from './livekit-publish-adapter';

const subscribe = (onChange: () => void) => livekitPublishAdapter.subscribeRemoteAudio(onChange);
const read = () => livekitPublishAdapter.getRemoteAudioStream();

/** The helpers' voices as one stream, or null while the window is not in the media room. */
export function useRemoteAudio(): MediaStream | null {
  return useSyncExternalStore(subscribe, read);
}
