import type { IVisionTurn } from '@velmora/contracts/http';

import type { IPresignedUpload } from './profiles-types';

export interface IScreenshotUploadRequest {
  /** The screenshot's client id followed by ".png". */
  fileName: string;
  fileSize: number;
  sessionId: string;
}

export interface IScreenshotUploadResponse extends IPresignedUpload {
  screenshotKey: string;
}

export interface IScreenshotDownloadRequest {
  screenshotKeys: readonly string[];
}

export interface IScreenshotDownloadUrl {
  screenshotKey: string;
  downloadUrl: string;
}

/** Addresses are paired with keys through `screenshotKey`; a key may have no entry. */
export interface IScreenshotDownloadResponse {
  urls: readonly IScreenshotDownloadUrl[];
}

export interface IAnalyzeScreenshotsRequest {
  /** The uploaded keys in the batch's order. */
  orderedScreenshotKeys: readonly string[];
  sessionId: string;
  transcriptionSessionId: string;
  liveConversationId: string | null;
  recentTurns: readonly IVisionTurn[];
  /** Trimmed text, or null when empty. */
  clarification: string | null;
}

export interface IAnalyzeScreenshotsResponse {
  /** The analysis streams back over the realtime channel under this id. */
  conversationId: string;
}
