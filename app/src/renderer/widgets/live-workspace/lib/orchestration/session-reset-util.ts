import { useLiveSessionStore } from '@/entities/live-session';
import { type ILiveSessionInputs } from '../session-inputs/live-session-inputs';

type ResetInputs = Pick<ILiveSessionInputs, 'vision' | 'clearScreenshotBatch' | 'resetAnswerNavigation'>;

/** Resets the window's stores that belong to one session. */
export class SessionResetUtil {
  static startFresh(inputs: ResetInputs): void {
    inputs.vision().clear();
    inputs.resetAnswerNavigation();
    inputs.clearScreenshotBatch();
  }

  /** The live session store's reset also resets the latency store. */
  static teardown(inputs: ResetInputs): void {
    useLiveSessionStore.getState().reset();
    SessionResetUtil.startFresh(inputs);
  }
}
