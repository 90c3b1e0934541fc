import { AppError } from '@velmora/sdk';

import { DataUrlUtil } from '@/shared/lib';
import { SCREENSHOT_BATCH_STOP_CODES } from '../config/screenshots-config';
import { type IScreenshotItem, type ScreenshotCodeHelperApi } from '../model/screenshot-types';

export type BatchUploadResult =
  | { status: 'uploaded'; keys: string[] }
  | { status: 'failed'; failedIds: string[]; error: unknown }
  | { status: 'stopped'; error: AppError };

const isStop = (error: unknown): error is AppError =>
  error instanceof AppError &&
  error.code !== undefined &&
  SCREENSHOT_BATCH_STOP_CODES.has(error.code as never);

class StopSignal {
  constructor(readonly error: AppError) {}
}

/**
 * Uploads every screenshot at once and gives their keys in the batch's order. A refusal that no other
 * screenshot can get past ends the whole upload at once; any other failure marks only its screenshot.
 */
export class ScreenshotBatchUpload {
  static async run(
    codeHelper: ScreenshotCodeHelperApi,
    sessionId: string,
    items: readonly IScreenshotItem[],
  ): Promise<BatchUploadResult> {
    const failedIds: string[] = [];
    let firstError: unknown = null;
    let stop: (signal: StopSignal) => void = () => undefined;
    const stopped = new Promise<StopSignal>((resolve) => {
      stop = resolve;
    });
    const uploads = items.map(async (item): Promise<string | null> => {
      try {
        const blob = await DataUrlUtil.toBlob(item.dataUrl);
        const presigned = await codeHelper.requestUpload({
          fileName: `${item.id}.png`,
          fileSize: blob.size,
          sessionId,
        });
        await codeHelper.uploadToStorage(presigned, blob);
        return presigned.screenshotKey;
      } catch (error) {
        if (isStop(error)) stop(new StopSignal(error));
        failedIds.push(item.id);
        firstError ??= error;
        return null;
      }
    });
    const settled = await Promise.race([Promise.all(uploads), stopped]);
    if (settled instanceof StopSignal) return { status: 'stopped', error: settled.error };
    if (failedIds.length > 0) {
      // In the batch's order, whatever order the failures came in.
      const failed = items.map((item) => item.id).filter((id) => failedIds.includes(id));
      return { status: 'failed', failedIds: failed, error: firstError };
    }
    return { status: 'uploaded', keys: settled as string[] };
  }
}
