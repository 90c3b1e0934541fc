import type { RoomAudioSource } from '@velmora/contracts/ipc';

/** The name the drift buffer's processor is registered under on the audio render thread. */
export const ROOM_AUDIO_WORKLET_NAME = 'room-audio-drift-buffer';

/** The most broadcast sound that may wait in the drift buffer. */
export const ROOM_AUDIO_BUFFER_LATENCY_MS = 240;

export const DEFAULT_ROOM_AUDIO_SOURCE: RoomAudioSource = Object.freeze({ scope: 'follow-share' });
