import {
  MIN_PARTICIPANTS,
  ROOM_DEFAULT_PERMISSIONS,
  type ICreateRoomRequest,
  type IRoom,
  type IUpdateRoomRequest,
} from '@velmora/contracts/http';

import type { RoomFormValues } from '../model/room-form-schema';

export class RoomFormMapper {
  static toDefaultValues(room: IRoom | null): RoomFormValues {
    return {
      name: room?.name ?? '',
      password: '',
      clearPassword: false,
      approvalGate: room?.approvalGate ?? true,
      maxParticipants: room?.maxParticipants ?? MIN_PARTICIPANTS,
      permissions: { ...(room?.permissions ?? ROOM_DEFAULT_PERMISSIONS) },
    };
  }

  /** Whether the room has a password once these values are saved. */
  static hasPassword(
    room: IRoom | null,
    values: Pick<RoomFormValues, 'password' | 'clearPassword'>,
  ): boolean {
    if (values.password !== '') return true;
    if (values.clearPassword) return false;
    return room?.passwordSet ?? false;
  }

  static toCreateRequest(values: RoomFormValues): ICreateRoomRequest {
    const name = values.name.trim();
    return {
      ...(name === '' ? {} : { name }),
      ...(values.password === '' ? {} : { password: values.password }),
      approvalGate: RoomFormMapper.approvalGateOf(null, values),
      maxParticipants: values.maxParticipants,
      permissions: { ...values.permissions },
    };
  }

  static toUpdateRequest(room: IRoom, values: RoomFormValues): IUpdateRoomRequest {
    const {
      approvalGate: _approvalGate,
      password: _password,
      ...shared
    } = RoomFormMapper.toCreateRequest(values);
    // A typed password wins over "Remove"; with neither, the field stays out and the password is kept.
    const password = values.password !== '' ? values.password : values.clearPassword ? null : undefined;
    return {
      ...shared,
      ...(password === undefined ? {} : { password }),
      approvalGate: RoomFormMapper.approvalGateOf(room, values),
    };
  }

  // A room without a password approves every join, whatever the form held.
  private static approvalGateOf(room: IRoom | null, values: RoomFormValues): boolean {
    return RoomFormMapper.hasPassword(room, values) ? values.approvalGate : true;
  }
}
