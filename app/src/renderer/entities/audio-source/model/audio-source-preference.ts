import type { AudioCaptureMode } from '@velmora/contracts/ipc';

/** The audio source the user chose for the other side: the whole system or one application. */
export interface IAudioSourcePreference {
  mode: AudioCaptureMode;
  id: string;
  /** The application's name, to find it again when its id changes between runs. */
  name?: string;
}
