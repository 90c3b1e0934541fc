import {
  MIN_PARTICIPANTS,
  ROOM_DEFAULT_PERMISSIONS,
  ROOM_NAME_MAX_LENGTH,
  ROOM_PASSWORD_MAX_LENGTH,
  ROOM_PASSWORD_MIN_LENGTH,
  ROOM_PERMISSION_KEYS,
  type RoomPermissions,
} from '@velmora/contracts/http';

import { RouteError } from '../routes/route-error';

/** The room fields of a create or update body, checked the way the service checks them. */
export interface IRoomInput {
  name?: string;
  /** A text sets, null removes, undefined keeps. */
  password?: string | null;
  approvalGate?: boolean;
  maxParticipants?: number;
  permissions?: RoomPermissions;
}

const invalid = (field: string, message: string) => new RouteError(400, 'BAD_REQUEST', message, { field });

export class RoomInput {
  /** Reads the body; `maxGuests` is the plan's bound of the helper limit. */
  static read(body: unknown, maxGuests: number): IRoomInput {
    if (typeof body !== 'object' || body === null || Array.isArray(body)) {
      throw new RouteError(400, 'BAD_REQUEST', 'The body must be an object');
    }
    const fields = body as Record<string, unknown>;
    const input: IRoomInput = {};
    if (fields.name !== undefined) {
      if (typeof fields.name !== 'string') throw invalid('name', 'The name must be a text');
      const name = fields.name.trim();
      if (name.length > ROOM_NAME_MAX_LENGTH) throw invalid('name', 'The name is too long');
      input.name = name;
    }
    if (fields.password !== undefined) {
      const { password } = fields;
      if (password !== null && typeof password !== 'string') {
        throw invalid('password', 'The password must be a text');
      }
      if (
        typeof password === 'string' &&
        (password.length < ROOM_PASSWORD_MIN_LENGTH || password.length > ROOM_PASSWORD_MAX_LENGTH)
      ) {
        throw invalid('password', 'The password is 4 to 128 characters');
      }
      input.password = password;
    }
    if (fields.approvalGate !== undefined) {
      if (typeof fields.approvalGate !== 'boolean') throw invalid('approvalGate', 'Must be a boolean');
      input.approvalGate = fields.approvalGate;
    }
    if (fields.maxParticipants !== undefined) {
      const limit = fields.maxParticipants;
      if (
        typeof limit !== 'number' ||
        !Number.isInteger(limit) ||
        limit < MIN_PARTICIPANTS ||
        limit > maxGuests
      ) {
        throw invalid('maxParticipants', `The helper limit is ${MIN_PARTICIPANTS} to ${maxGuests}`);
      }
      input.maxParticipants = limit;
    }
    if (fields.permissions !== undefined) input.permissions = RoomInput.permissions(fields.permissions);
    return input;
  }

  private static permissions(value: unknown): RoomPermissions {
    if (typeof value !== 'object' || value === null) throw invalid('permissions', 'Must be an object');
    const given = value as Record<string, unknown>;
    const result: RoomPermissions = { ...ROOM_DEFAULT_PERMISSIONS };
    for (const key of Object.values(ROOM_PERMISSION_KEYS)) {
      if (typeof given[key] !== 'boolean') throw invalid('permissions', `${key} must be a boolean`);
      result[key] = given[key];
    }
    return result;
  }
}
