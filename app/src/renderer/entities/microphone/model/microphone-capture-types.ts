// The same values as the live session's microphone reasons and notice; the workspace hands this
// adapter to the session, so the compiler holds the two together.
export type MicrophoneBlockingReason = 'permission-denied' | 'device-unavailable' | 'device-lost';
export type MicrophoneNotice = 'DEVICE_NOT_FOUND';

export type MicrophoneCaptureState = 'idle' | 'starting' | 'capturing' | 'stopped' | 'error';

export interface IMicrophoneStateEvent {
  state: MicrophoneCaptureState;
  reason?: MicrophoneBlockingReason;
  notice?: MicrophoneNotice;
}

export type MicrophoneFrameListener = (frame: ArrayBuffer) => void;
export type MicrophoneStateListener = (event: IMicrophoneStateEvent) => void;
