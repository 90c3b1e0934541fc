import { BINDABLE_ACTION_IDS, type BindableActionId } from '@velmora/contracts/ipc';

import {
  FONT_SCALE_STEP,
  useAnswerNavigationStore,
  type IAnswerNavigationStore,
} from '@/entities/answer-navigation';

const A = BINDABLE_ACTION_IDS;

type NavigationOp = (store: IAnswerNavigationStore, feedIds: readonly string[]) => void;

// The focused item is the pinned one, else the current one, else the newest.
const focusedOf = (store: IAnswerNavigationStore, feedIds: readonly string[]) =>
  store.pinnedId ?? store.currentId ?? feedIds[0] ?? null;

const OPS: ReadonlyMap<BindableActionId, NavigationOp> = new Map<BindableActionId, NavigationOp>([
  [A.COMMAND_ANSWER_PREV, (store, ids) => store.focusOlder(ids)],
  [A.COMMAND_ANSWER_NEXT, (store, ids) => store.focusNewer(ids)],
  [A.COMMAND_ANSWER_LATEST, (store, ids) => store.focusLatest(ids)],
  [A.COMMAND_ANSWER_PIN, (store, ids) => store.togglePin(focusedOf(store, ids))],
  [A.COMMAND_ANSWER_SCROLL_UP, (store) => store.requestScroll('up')],
  [A.COMMAND_ANSWER_SCROLL_DOWN, (store) => store.requestScroll('down')],
  [A.COMMAND_ANSWER_AUTOSCROLL, (store) => store.setAutoScroll(!store.autoScroll)],
  [A.COMMAND_ANSWER_FONT_UP, (store) => store.setFontScale(store.fontScale + FONT_SCALE_STEP)],
  [A.COMMAND_ANSWER_FONT_DOWN, (store) => store.setFontScale(store.fontScale - FONT_SCALE_STEP)],
]);

/** The feed's navigation hotkeys over the window's answer navigation; `feedIds` newest first. */
export function runAnswerNavigationHotkey(
  actionId: BindableActionId,
  feedIds: () => readonly string[],
): boolean {
  const op = OPS.get(actionId);
  if (!op) return false;
  op(useAnswerNavigationStore.getState(), feedIds());
  return true;
}
