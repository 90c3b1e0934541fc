import { useQueryClient } from '@tanstack/react-query';
import type {
  IBroadcast,
  IHostBroadcastResponse,
  RoomPermissionKey,
  RoomPermissions,
} from '@velmora/contracts/http';
import { useSdk } from '@velmora/sdk';
import { useState } from 'react';

import { BROADCAST_QUERY_KEYS, useBroadcastStore } from '@/entities/broadcast';
import { ROOM_ERROR_MESSAGE_KEYS } from '@/entities/room';
import { useServiceChange } from '@/shared/api';

export type BroadcastSettingKey = RoomPermissionKey | 'hostMic' | 'pause' | 'audio' | 'mic';

export interface IBroadcastSettingCall {
  broadcastId: string;
  key: BroadcastSettingKey;
  patch: Partial<IBroadcast> | null;
  revert: Partial<IBroadcast> | null;
  call(broadcastId: string): Promise<IHostBroadcastResponse>;
}

export interface IUseBroadcastSettingsReturn {
  updatePermissions(broadcastId: string, permissions: RoomPermissions, key: RoomPermissionKey): void;
  setPaused(broadcastId: string, isPaused: boolean): void;
  setMic(broadcastId: string, enabled: boolean): void;
  setHostMic(broadcastId: string, enabled: boolean): void;
  setAudio(broadcastId: string, enabled: boolean): void;
  /** The key of this instance's latest call in flight. */
  pendingKey: BroadcastSettingKey | null;
}

export function useBroadcastSettings(): IUseBroadcastSettingsReturn {
  const sdk = useSdk();
  const queryClient = useQueryClient();
  const [latestKey, setLatestKey] = useState<BroadcastSettingKey | null>(null);

  const { start, isPending } = useServiceChange({
    call: async ({ broadcastId, revert, call }: IBroadcastSettingCall) => {
      try {
        return await call(broadcastId);
      } catch (error) {
        // Applied even when a later call has changed the field since.
        if (revert) useBroadcastStore.getState().patch(revert);
        throw error;
      }
    },
    invalidates: [],
    messageMap: ROOM_ERROR_MESSAGE_KEYS,
    onSucceeded: (response) => {
      useBroadcastStore.getState().hydrate(response);
      queryClient.setQueryData(BROADCAST_QUERY_KEYS.active, response);
    },
  });

  const run = (setting: IBroadcastSettingCall) => {
    if (setting.patch) useBroadcastStore.getState().patch(setting.patch);
    setLatestKey(setting.key);
    start(setting);
  };
  const toggle =
    (
      key: 'mic' | 'hostMic' | 'audio',
      field: 'micEnabled' | 'hostMicEnabled' | 'audioEnabled',
      send: typeof sdk.rooms.setBroadcastMic,
    ) =>
    (broadcastId: string, enabled: boolean) =>
      run({
        broadcastId,
        key,
        patch: { [field]: enabled },
        revert: { [field]: !enabled },
        call: (id) => send.call(sdk.rooms, id, { enabled }),
      });

  return {
    updatePermissions: (broadcastId, permissions, key) => {
      const held = useBroadcastStore.getState().broadcast?.permissions;
      run({
        broadcastId,
        key,
        patch: { permissions },
        revert: held ? { permissions: held } : null,
        call: (id) => sdk.rooms.updateBroadcastPermissions(id, { permissions }),
      });
    },
    // Not optimistic: "paused" arrives with the answer or the state message.
    setPaused: (broadcastId, isPaused) =>
      run({
        broadcastId,
        key: 'pause',
        patch: null,
        revert: null,
        call: (id) => (isPaused ? sdk.rooms.pauseBroadcast(id) : sdk.rooms.resumeBroadcast(id)),
      }),
    setMic: toggle('mic', 'micEnabled', sdk.rooms.setBroadcastMic),
    setHostMic: toggle('hostMic', 'hostMicEnabled', sdk.rooms.setBroadcastHostMic),
    setAudio: toggle('audio', 'audioEnabled', sdk.rooms.setBroadcastAudio),
    pendingKey: isPending ? latestKey : null,
  };
}
