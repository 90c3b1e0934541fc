export { AssumptionMarker } from './assumption-marker';
export { LineClassifier, type IClassifiedLine, type LineKind } from './line-classifier';
export { LineStreamAccumulator } from './line-stream-accumulator';
export {
  LINE_STREAM_ASSUMPTION_MARKER,
  LINE_STREAM_ASSUMPTION_PATTERN,
  LINE_STREAM_FENCE,
  LINE_STREAM_MARKERS,
  LINE_STREAM_MAX_LINE_LENGTH,
  LINE_STREAM_MEANING_PATTERN,
  LINE_STREAM_SPEAK_PATTERN,
  STRESS_ESCAPABLE,
} from './line-stream-constants';
export { LineStreamParser } from './line-stream-parser';
export { LineStreamPrintException, type LineStreamPrintReason } from './line-stream-print-exception';
export { LineStreamPrinter } from './line-stream-printer';
export { StressMarkup, type IStressedText } from './stress-markup';
