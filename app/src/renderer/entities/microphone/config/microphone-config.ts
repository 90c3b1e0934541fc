export const MICROPHONE_TARGET_SAMPLE_RATE = 16_000;
/** 1024 samples of 16-bit audio: one 2048-byte frame. */
export const MICROPHONE_FRAME_SAMPLES = 1024;
export const MICROPHONE_WORKLET_NAME = 'microphone-downsampler';
