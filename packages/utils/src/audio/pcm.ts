// A 16-bit PCM sample divided by this becomes a float sample in [-1, 1).
export const PCM_INT16_SCALE = 32768;

export const PCM_BITS_PER_BYTE = 8;

export const BYTES_IN_KIB = 1024;
