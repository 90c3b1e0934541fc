import { CAPTURE_REASON_CODES, type CaptureResponse } from '@velmora/contracts/ipc';

/**
 * A region request that neither a crop nor a cancel settles ends after this long, so the app's windows
 * always come back. Generous: a user who is still drawing a selection is never cut off.
 */
export const REGION_REQUEST_MAX_WAIT_MS = 10 * 60_000;

/**
 * Where the capture window shows in screen captures, it is hidden before the frame is grabbed; the
 * compositor needs a moment before the screen stops showing it.
 */
export const OVERLAY_HIDE_SETTLE_MS = 150;

export const CANCELLED_RESPONSE: CaptureResponse = Object.freeze({ cancelled: true });

export const captureError = (reason: keyof typeof CAPTURE_REASON_CODES): CaptureResponse => ({
  error: true,
  reason: CAPTURE_REASON_CODES[reason],
});
