import type { RoomReaction } from '@velmora/contracts/http';
import { ROOM_MESSAGE_AUTHORS, type IRoomMessage } from '@velmora/contracts/ws';
import { create } from 'zustand';

import { RoomHintMapper } from '../lib/room-hint-mapper';
import type { IRoomHintState } from './room-hint-types';

export interface IRoomHintStore extends IRoomHintState {
  applyMessage(message: IRoomMessage, isWindowVisible: boolean, atMs: number): void;
  markAllRead(): void;
  setReaction(messageId: string, reaction: RoomReaction): void;
  clearReaction(messageId: string): void;
  reset(): void;
}

const initialState = (): IRoomHintState => ({ hints: [], unreadIds: [], reactions: {} });

/** The helpers' hints of this window, their unread marks and the host's reactions as shown. */
export const useRoomHintStore = create<IRoomHintStore>()((set, get) => ({
  ...initialState(),
  applyMessage: (message, isWindowVisible, atMs) => {
    // The host's own and the system's messages are never hints.
    if (message.author !== ROOM_MESSAGE_AUTHORS.PARTICIPANT) return;
    const { hints, unreadIds } = get();
    if (hints.some((hint) => hint.id === message.id)) return;
    set({
      hints: [...hints, RoomHintMapper.fromMessage(message, atMs)],
      unreadIds: isWindowVisible ? unreadIds : [...unreadIds, message.id],
    });
  },
  markAllRead: () => {
    if (get().unreadIds.length > 0) set({ unreadIds: [] });
  },
  setReaction: (messageId, reaction) => set({ reactions: { ...get().reactions, [messageId]: reaction } }),
  clearReaction: (messageId) => {
    const { [messageId]: _dropped, ...rest } = get().reactions;
    set({ reactions: rest });
  },
  reset: () => set(initialState()),
}));
