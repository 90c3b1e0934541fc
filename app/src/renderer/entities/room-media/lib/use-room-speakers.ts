import { useSyncExternalStore } from 'react';

import { livekitPublishAdapter } from './livekit-publish-adapter';

const subscribe = (onChange: () => void) => livekitPublishAdapter.subscribeSpeakers(onChange);
const read = () => livekitPublishAdapter.getSpeakers();

/** The identities the media room reports as speaking now; a new set at every change. */
export function useRoomSpeakers(): ReadonlySet<string> {
  return useSyncExternalStore(subscribe, read);
}
