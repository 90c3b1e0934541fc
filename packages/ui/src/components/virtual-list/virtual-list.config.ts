export const virtualListConfig = Object.freeze({
  DEFAULT_ESTIMATE_SIZE: 80,
  DEFAULT_OVERSCAN: 8,
  STICK_THRESHOLD_PX: 48,
});

// One frozen value, so a list without pins always hands the extractor the same array.
export const NO_PINNED_INDEXES: readonly number[] = Object.freeze([]);
