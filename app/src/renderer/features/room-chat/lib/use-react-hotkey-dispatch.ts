import type { BindableActionId } from '@velmora/contracts/ipc';
import { useCallback } from 'react';

import { useRoomHintStore, type IRoomHint } from '@/entities/room-hint';
import { REACTION_BY_ACTION } from '../config/hint-reactions';
import { useReactToHint } from './use-react-to-hint';

// The greatest createdAt; among equals the first received, as the store keeps arrival order.
const newestHint = (hints: readonly IRoomHint[]): IRoomHint | undefined =>
  hints.reduce<IRoomHint | undefined>(
    (newest, hint) => (newest === undefined || hint.createdAt > newest.createdAt ? hint : newest),
    undefined,
  );

/** The three reaction hotkeys, each giving its reaction to the newest hint. */
export function useReactHotkeyDispatch(): (actionId: BindableActionId) => boolean {
  const { react } = useReactToHint();
  return useCallback(
    (actionId) => {
      const reaction = REACTION_BY_ACTION.get(actionId);
      if (!reaction) return false;
      const hint = newestHint(useRoomHintStore.getState().hints);
      if (hint) react(hint.id, reaction);
      return true;
    },
    [react],
  );
}
