import { type Side } from '@velmora/contracts/events';
import { type AppError, type CodeHelperNamespace } from '@velmora/sdk';

/** A pending screenshot of the batch. */
export interface IScreenshotItem {
  /** A random UUID; the upload's file name is this id followed by ".png". */
  id: string;
  /** PNG data URL. */
  dataUrl: string;
}

/** A transcript turn as the session holds it; only the side and the text go with an analysis. */
export interface IVisionTurnSource {
  side: Side;
  text: string;
}

export type ScreenshotCodeHelperApi = Pick<
  CodeHelperNamespace,
  'requestUpload' | 'uploadToStorage' | 'analyze'
>;

export interface ISubmitScreenshotsParams {
  codeHelper: ScreenshotCodeHelperApi;
  /** The service session the screenshots belong to. */
  sessionId: string;
  transcriptionSessionId: string;
  liveConversationId: string | null;
  /** The session's transcript, oldest first; the recent non-blank turns go with the analysis. */
  turns: readonly IVisionTurnSource[];
  /** Milliseconds from the session start, when the analysis begins. */
  createdAt: number;
  answerLanguage: string | null;
}

/**
 * How a submit ended: the analysis runs; some screenshots failed to upload (they stay, marked, for
 * another try); a refusal ended the upload at once; or the analysis request itself failed.
 */
export type ScreenshotSubmitOutcome =
  | { status: 'analyzing'; conversationId: string }
  | { status: 'upload-failed'; failedIds: readonly string[]; error: unknown }
  | { status: 'stopped'; error: AppError }
  | { status: 'analyze-failed'; error: unknown }
  | { status: 'skipped' };

/** How a capture ended; a full batch is refused before anything is taken. */
export type ScreenshotCaptureOutcome =
  | { status: 'added'; item: IScreenshotItem }
  | { status: 'full' }
  | { status: 'cancelled' }
  | { status: 'failed'; reason: string };
