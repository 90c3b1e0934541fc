import type { ICreateRoomRequest, IRoom, IUpdateRoomRequest } from '@velmora/contracts/http';
import { useSdk } from '@velmora/sdk';

import { ROOM_ERROR_MESSAGE_KEYS, ROOM_QUERY_KEYS } from '@/entities/room';
import { BILLING_ERROR_MESSAGE_KEYS } from '@/entities/subscription';
import { useServiceChange } from '@/shared/api';

// Creation can also meet the plan's refusals, so it shows the billing texts under the room ones.
export const CREATE_ROOM_ERROR_MESSAGE_KEYS = { ...BILLING_ERROR_MESSAGE_KEYS, ...ROOM_ERROR_MESSAGE_KEYS };

const ROOMS = [ROOM_QUERY_KEYS.root];

export interface IUpdateRoomVariables {
  roomId: string;
  data: IUpdateRoomRequest;
}

export interface IUseCreateRoomReturn {
  create(input: ICreateRoomRequest, onSuccess?: (room: IRoom) => void): void;
  isPending: boolean;
}

export interface IUseUpdateRoomReturn {
  update(variables: IUpdateRoomVariables, onSuccess?: (room: IRoom) => void): void;
  isPending: boolean;
}

export interface IUseDeleteRoomReturn {
  remove(roomId: string, onSuccess?: () => void): void;
  isPending: boolean;
}

export interface IUseRefreshRoomLinkReturn {
  refresh(roomId: string, onSuccess?: (room: IRoom) => void): void;
  isPending: boolean;
}

export function useCreateRoom(): IUseCreateRoomReturn {
  const sdk = useSdk();
  const { start, isPending } = useServiceChange({
    call: (input: ICreateRoomRequest) => sdk.rooms.create(input),
    invalidates: ROOMS,
    messageMap: CREATE_ROOM_ERROR_MESSAGE_KEYS,
  });
  return { create: start, isPending };
}

export function useUpdateRoom(): IUseUpdateRoomReturn {
  const sdk = useSdk();
  const { start, isPending } = useServiceChange({
    call: ({ roomId, data }: IUpdateRoomVariables) => sdk.rooms.update(roomId, data),
    invalidates: ROOMS,
    messageMap: ROOM_ERROR_MESSAGE_KEYS,
  });
  return { update: start, isPending };
}

export function useDeleteRoom(): IUseDeleteRoomReturn {
  const sdk = useSdk();
  const { start, isPending } = useServiceChange({
    call: (roomId: string) => sdk.rooms.remove(roomId),
    invalidates: ROOMS,
    messageMap: ROOM_ERROR_MESSAGE_KEYS,
  });
  return { remove: (roomId, onSuccess) => start(roomId, onSuccess && (() => onSuccess())), isPending };
}

export function useRefreshRoomLink(): IUseRefreshRoomLinkReturn {
  const sdk = useSdk();
  const { start, isPending } = useServiceChange({
    call: (roomId: string) => sdk.rooms.regenerateSlug(roomId),
    invalidates: ROOMS,
    messageMap: ROOM_ERROR_MESSAGE_KEYS,
  });
  return { refresh: start, isPending };
}
