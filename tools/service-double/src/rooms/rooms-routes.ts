import {
  MIN_PARTICIPANTS,
  PARTICIPANT_CAP,
  ROOM_CAP,
  ROOM_DEFAULT_PERMISSIONS,
} from '@velmora/contracts/http';
import type { IRoom, IRoomQuotaResponse } from '@velmora/contracts/http';
import type { FastifyRequest } from 'fastify';

import { billingStoreOf } from '../billing/index';
import type { DoubleRoutePlugin } from '../double-context';
import { keptFields } from '../kept-state';
import { count, flag, listOf, mapOf, record, text } from '../record-shape';
import { RouteError } from '../routes/route-error';
import { userRoute } from '../routes/user-route';
import { registerBroadcastRoutes } from './broadcast-routes';
import { RoomInput } from './room-input';
import { RoomPasswords } from './room-passwords';
import { RoomStore } from './room-store';

/** Where the double's join links point; any absolute address does, the windows only copy it. */
export const ROOM_LINK_ORIGIN = 'https://join.velmora.test';

const ROOM = record({
  id: text,
  name: text,
  passwordSet: flag,
  approvalGate: flag,
  maxParticipants: count,
  permissions: record({ screen: flag, transcript: flag, answers: flag, screenshots: flag }),
  roomLink: text,
});

type Handler = (userId: string, roomId: string, request: FastifyRequest) => unknown;

/** The host's rooms within the plan's quota; each start has its own. */
export const roomsRoutes: DoubleRoutePlugin = (app, ctx) => {
  const rooms = new RoomStore();
  const passwords = new RoomPasswords();
  ctx.state.kept.keep('rooms', keptFields(rooms, { byUser: mapOf(listOf(ROOM)) }));
  ctx.state.kept.keep('room-passwords', passwords.kept());

  const limitsOf = (userId: string) => {
    const limits = billingStoreOf(ctx).subscriptionState(userId).entitlement?.limits;
    return {
      helperRooms: limits?.features.helperRooms === true,
      maxRooms: Math.min(limits?.maxRooms ?? 0, ROOM_CAP),
      maxRoomGuests: Math.min(limits?.maxRoomGuests ?? 0, PARTICIPANT_CAP),
    };
  };
  const quotaOf = (userId: string): IRoomQuotaResponse => {
    const { maxRooms, maxRoomGuests } = limitsOf(userId);
    return { maxRooms, roomCount: rooms.list(userId).length, maxRoomGuests };
  };
  const newLink = () => `${ROOM_LINK_ORIGIN}/r/${encodeURIComponent(ctx.newId())}`;
  const owned = (userId: string, roomId: string): IRoom => {
    const room = rooms.find(userId, roomId);
    if (!room) throw new RouteError(404, 'ROOM_NOT_FOUND', 'No such room');
    return room;
  };

  const broadcasts = registerBroadcastRoutes(
    app,
    ctx,
    (userId, roomId) => rooms.find(userId, roomId),
    (userId) => limitsOf(userId).helperRooms,
  );

  const route = (handler: Handler, status = 200) =>
    userRoute(
      ctx,
      (userId, request) => {
        const { roomId = '' } = request.params as { roomId?: string };
        return handler(userId, roomId, request);
      },
      status,
    );

  app.get(
    '/rooms',
    route((userId) => rooms.list(userId)),
  );
  app.get(
    '/rooms/quota',
    route((userId) => quotaOf(userId)),
  );

  app.post(
    '/rooms',
    route((userId, _roomId, request) => {
      const limits = limitsOf(userId);
      if (!limits.helperRooms)
        throw new RouteError(403, 'FEATURE_UNAVAILABLE', 'Helper rooms are not in the plan');
      if (rooms.list(userId).length >= limits.maxRooms) {
        throw new RouteError(409, 'ROOM_QUOTA_EXCEEDED', 'The plan has no room left');
      }
      const input = RoomInput.read(request.body, limits.maxRoomGuests);
      const room: IRoom = {
        id: ctx.newId(),
        name: input.name ?? '',
        passwordSet: typeof input.password === 'string',
        approvalGate: true,
        maxParticipants: input.maxParticipants ?? MIN_PARTICIPANTS,
        permissions: input.permissions ?? { ...ROOM_DEFAULT_PERMISSIONS },
        roomLink: newLink(),
      };
      if (typeof input.password === 'string') passwords.set(room.id, input.password);
      // Without a password every join waits for approval, whatever was asked.
      room.approvalGate = room.passwordSet ? (input.approvalGate ?? true) : true;
      return rooms.add(userId, room);
    }, 201),
  );

  app.patch(
    '/rooms/:roomId',
    route((userId, roomId, request) => {
      const room = owned(userId, roomId);
      const input = RoomInput.read(request.body, limitsOf(userId).maxRoomGuests);
      if (input.password === null) passwords.delete(room.id);
      else if (input.password !== undefined) passwords.set(room.id, input.password);
      const passwordSet = passwords.has(room.id);
      const changed = rooms.replace(userId, {
        ...room,
        name: input.name ?? room.name,
        passwordSet,
        approvalGate: passwordSet ? (input.approvalGate ?? room.approvalGate) : true,
        maxParticipants: input.maxParticipants ?? room.maxParticipants,
        permissions: input.permissions ?? room.permissions,
      });
      broadcasts.roomChanged(userId, changed, false);
      return changed;
    }),
  );

  app.delete(
    '/rooms/:roomId',
    route((userId, roomId) => {
      owned(userId, roomId);
      passwords.delete(roomId);
      rooms.remove(userId, roomId);
      broadcasts.roomDeleted(userId, roomId);
    }),
  );

  app.post(
    '/rooms/:roomId/slug',
    route((userId, roomId) => {
      const room = rooms.replace(userId, { ...owned(userId, roomId), roomLink: newLink() });
      broadcasts.roomChanged(userId, room, true);
      return room;
    }),
  );
};
