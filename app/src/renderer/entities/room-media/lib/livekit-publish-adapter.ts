import { LiveKitPublishAdapter } from './live-kit-publish-adapter';
import { createLiveKitRoomClient } from './livekit-room-client';

/** The window's one media-room publisher. */
export const livekitPublishAdapter = new LiveKitPublishAdapter(createLiveKitRoomClient);
