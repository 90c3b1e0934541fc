import { CAPTURE_REASON_CODES } from '@velmora/contracts/ipc';
import { usePlatform } from '@velmora/platform/context';
import { useSdk } from '@velmora/sdk';
import { toast, useTypedTranslation } from '@velmora/ui';
import { useCallback } from 'react';

import {
  MAX_BATCH_SIZE,
  useScreenshotBatchStore,
  type IScreenshotItem,
  type ISubmitScreenshotsParams,
  type ScreenshotCaptureOutcome,
} from '@/entities/screenshots';
import { useApiError } from '@/shared/api';
import { SCREENSHOT_SUBMIT_ERROR_MESSAGE_KEYS } from '../config/screenshot-submit-error-keys';

/** What a submit needs of the running session, read at the moment it is sent. */
export type ScreenshotSubmitContext = Omit<ISubmitScreenshotsParams, 'codeHelper'>;

export interface IUseScreenshotBatchReturn {
  items: readonly IScreenshotItem[];
  failedIds: readonly string[];
  isSubmitting: boolean;
  clarification: string;
  /** False at `MAX_BATCH_SIZE`, while sending, or where the window cannot take screenshots. */
  canCapture: boolean;
  setClarification(text: string): void;
  captureRegion(): void;
  captureFullscreen(): void;
  remove(id: string): void;
  submit(): void;
}

/**
 * The main window's screenshot batch: captures through the desktop host, removal, the clarification
 * and the submit, with a notice for every way one of them can fail.
 */
export function useScreenshotBatch(context: () => ScreenshotSubmitContext | null): IUseScreenshotBatchReturn {
  const { t } = useTypedTranslation();
  const sdk = useSdk();
  const { screenCapture } = usePlatform();
  const { handleError } = useApiError({ messageMap: SCREENSHOT_SUBMIT_ERROR_MESSAGE_KEYS });
  const items = useScreenshotBatchStore((state) => state.items);
  const failedIds = useScreenshotBatchStore((state) => state.failedIds);
  const isSubmitting = useScreenshotBatchStore((state) => state.isSubmitting);
  const clarification = useScreenshotBatchStore((state) => state.clarification);
  const setClarification = useScreenshotBatchStore((state) => state.setClarification);
  const remove = useScreenshotBatchStore((state) => state.remove);

  const report = useCallback(
    (outcome: ScreenshotCaptureOutcome) => {
      if (outcome.status === 'full') toast.warning(t('codeHelper:batch.full', { max: MAX_BATCH_SIZE }));
      if (outcome.status !== 'failed') return;
      if (outcome.reason === CAPTURE_REASON_CODES.PERMISSION_MISSING && screenCapture.available) {
        toast.error(t('codeHelper:batch.permissionMissing'), {
          action: {
            label: t('codeHelper:batch.openSettings'),
            onClick: () => void screenCapture.openPermissionSettings().catch(() => undefined),
          },
        });
        return;
      }
      toast.error(t('codeHelper:batch.captureFailed'));
    },
    [screenCapture, t],
  );

  const capture = useCallback(
    (region: boolean) => {
      if (!screenCapture.available) return;
      const take = region ? screenCapture.captureRegion : screenCapture.captureFullScreen;
      useScreenshotBatchStore
        .getState()
        .capture(take)
        .then(report, () => report({ status: 'failed', reason: CAPTURE_REASON_CODES.CAPTURE_FAILED }));
    },
    [report, screenCapture],
  );

  const submit = useCallback(() => {
    const session = context();
    if (session === null) return;
    void useScreenshotBatchStore
      .getState()
      .submit({ ...session, codeHelper: sdk.codeHelper })
      .then((outcome) => {
        if (outcome.status === 'upload-failed') toast.error(t('codeHelper:batch.uploadFailed'));
        if (outcome.status === 'stopped' || outcome.status === 'analyze-failed') {
          if (handleError(outcome.error) === null) toast.error(t('codeHelper:analysis.errors.generic'));
        }
      });
  }, [context, handleError, sdk, t]);

  return {
    items,
    failedIds,
    isSubmitting,
    clarification,
    canCapture: screenCapture.available && !isSubmitting && items.length < MAX_BATCH_SIZE,
    setClarification,
    captureRegion: useCallback(() => capture(true), [capture]),
    captureFullscreen: useCallback(() => capture(false), [capture]),
    remove,
    submit,
  };
}
