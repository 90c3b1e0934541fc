import type { DoubleState } from '../double-state';
import type { IGatewayFinalTranscript } from '../gateway/audio-gateway-double';
import type { ISeededSession } from './session-store';

/** How the double's recorded sessions behave; the test controls change it while it runs. */
export interface ISessionDoubleSettings {
  /** How many sessions one user may mark as favourite; null for no bound. */
  favoriteLimit: number | null;
}

/** The test controls of the double's recorded sessions. */
export interface ISessionDoubleControl {
  setFavoriteLimit(limit: number | null): void;
  /** The gap between the streamed parts of the answers asked for from now on; null for the usual pace. */
  setAnswerStepMs(stepMs: number | null): void;
  /** Markdown that follows the first line of the answers asked for from now on; null for that line alone. */
  setAnswerBody(body: string | null): void;
  /** Puts a recorded session in place for the user and answers its id. */
  seedSession(userId: string, session?: ISeededSession): string;
}

const CONTROLS = new WeakMap<DoubleState, ISessionDoubleControl>();

export function attachSessionDoubleControl(state: DoubleState, control: ISessionDoubleControl): void {
  CONTROLS.set(state, control);
}

/** The recorded-session controls of a running double. */
export function sessionDoubleControl(double: { state: DoubleState }): ISessionDoubleControl {
  const control = CONTROLS.get(double.state);
  if (!control) throw new Error('This service double has no session routes');
  return control;
}

/**
 * Keeps a final transcript of the gateway in its session; answers whether that changed anything, and
 * throws `TranscriptRefusal` when the session keeps no more.
 */
export type TranscriptSink = (transcript: IGatewayFinalTranscript) => boolean;

const TRANSCRIPT_SINKS = new WeakMap<DoubleState, TranscriptSink>();

/** Where the gateway hands final transcripts: the session routes of the same start. */
export function attachTranscriptSink(state: DoubleState, sink: TranscriptSink): void {
  TRANSCRIPT_SINKS.set(state, sink);
}

export function transcriptSinkOf(state: DoubleState): TranscriptSink | undefined {
  return TRANSCRIPT_SINKS.get(state);
}
