import {
  BROADCAST_STATES,
  MEDIA_CONNECTION_OUTCOMES,
  PARTICIPANT_KINDS,
  ROOM_REACTIONS,
  type BroadcastState,
  type IBroadcast,
  type IRoom,
  type MediaConnectionOutcome,
  type RoomReaction,
} from '@velmora/contracts/http';
import { ROOM_EVENTS, ROOM_MESSAGE_AUTHORS } from '@velmora/contracts/ws';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { DoubleContext } from '../double-context';
import type { DoubleState } from '../double-state';
import { RouteError } from '../routes/route-error';
import { userRoute } from '../routes/user-route';
import { BroadcastStore, type IHeldBroadcast } from './broadcast-store';
import { RoomInput } from './room-input';

/** The media room the double names; nothing listens there, so publishing is tried only through fakes. */
export const DOUBLE_MEDIA_URL = 'wss://media.velmora.test';
/** How long a broadcast waits for a host who dropped out. */
export const HOST_GRACE_MS = 60_000;

export interface IRoomsDoubleControl {
  /** A helper opens the link of the host's live room and waits for approval. */
  knock(hostId: string, name: string): string;
  /** A helper joins at once, as a room without approval would let them. */
  join(hostId: string, name: string): string;
  leave(hostId: string, participantId: string): void;
  /** A helper writes a hint to the host. */
  write(hostId: string, participantId: string, text: string): string;
  /** The service loses the host: the broadcast waits out its grace time. */
  dropHost(hostId: string): void;
  /** What the host sent: quick replies, reactions and media outcomes, oldest first. */
  sent(hostId: string): readonly { kind: 'message' | 'reaction' | 'outcome'; body: unknown }[];
}

const CONTROLS = new WeakMap<DoubleState, IRoomsDoubleControl>();

/** The helper-room controls of a running double. */
export function roomsDoubleControl(double: { state: DoubleState }): IRoomsDoubleControl {
  const control = CONTROLS.get(double.state);
  if (!control) throw new Error('This service double has no room routes');
  return control;
}

/** How room changes reach the running broadcast. */
export interface IBroadcastRoomHooks {
  /** The room was edited or got a new link: everyone on the old link drops out. */
  roomChanged(userId: string, room: IRoom, linkChanged: boolean): void;
  /** The room was deleted: its broadcast closes. */
  roomDeleted(userId: string, roomId: string): void;
}

type Handler = (userId: string, held: IHeldBroadcast, request: FastifyRequest) => unknown;

const closed = () => new RouteError(409, 'BROADCAST_CLOSED', 'The broadcast is closed');
const noParticipant = () => new RouteError(404, 'PARTICIPANT_NOT_FOUND', 'No such helper');
const badBody = (message: string) => new RouteError(400, 'BAD_REQUEST', message);

function field<T>(body: unknown, name: string, check: (value: unknown) => value is T, message: string): T {
  const value =
    typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[name] : undefined;
  if (!check(value)) throw badBody(message);
  return value;
}
const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';
const isString = (value: unknown): value is string => typeof value === 'string';
const oneOf =
  <T extends string>(values: Record<string, T>) =>
  (value: unknown): value is T =>
    typeof value === 'string' && (Object.values(values) as string[]).includes(value);

/** The host's broadcast, its settings and its helpers; the room events go to the host's own sockets. */
export function registerBroadcastRoutes(
  app: FastifyInstance,
  ctx: DoubleContext,
  findRoom: (userId: string, roomId: string) => IRoom | undefined,
  hasHelperRooms: (userId: string) => boolean,
): IBroadcastRoomHooks {
  const store = new BroadcastStore();
  const sent = new Map<string, { kind: 'message' | 'reaction' | 'outcome'; body: unknown }[]>();
  const messageIds = new Map<string, Set<string>>();
  const record = (userId: string, kind: 'message' | 'reaction' | 'outcome', body: unknown) =>
    sent.set(userId, [...(sent.get(userId) ?? []), { kind, body }]);

  const snapshot = (held: IHeldBroadcast) => BroadcastStore.snapshot(held, DOUBLE_MEDIA_URL);
  const emitState = (userId: string, held: IHeldBroadcast) => {
    const { state, shareActive, audioEnabled, micEnabled, hostMicEnabled } = held.broadcast;
    ctx.emitToUser(userId, ROOM_EVENTS.STATE_CHANGED, {
      state,
      shareActive,
      audioEnabled,
      micEnabled,
      hostMicEnabled,
    });
  };
  const emitPresence = (userId: string, held: IHeldBroadcast) => {
    const { participants, pending } = snapshot(held);
    ctx.emitToUser(userId, ROOM_EVENTS.PRESENCE, { participants, pending });
  };
  const heldOf = (userId: string): IHeldBroadcast => {
    const held = store.held(userId);
    if (!held) throw closed();
    return held;
  };
  const setState = (userId: string, held: IHeldBroadcast, state: BroadcastState) => {
    held.broadcast = { ...held.broadcast, state, shareActive: state === BROADCAST_STATES.LIVE };
    emitState(userId, held);
  };

  const signedIn = (handler: (userId: string, request: FastifyRequest) => unknown) => userRoute(ctx, handler);
  // A call on a broadcast that is not the host's running one finds it closed.
  const onBroadcast = (handler: Handler) =>
    signedIn((userId, request) => {
      const held = heldOf(userId);
      const { broadcastId } = request.params as { broadcastId: string };
      if (held.broadcast.id !== broadcastId) throw closed();
      return handler(userId, held, request);
    });
  const participantOf = (held: IHeldBroadcast, request: FastifyRequest) => {
    const { identity } = request.params as { identity: string };
    const participant = held.participants.find((candidate) => candidate.id === identity);
    if (!participant) throw noParticipant();
    return participant;
  };
  const toggle =
    (name: keyof Pick<IBroadcast, 'micEnabled' | 'hostMicEnabled' | 'audioEnabled'>): Handler =>
    (userId, held, request) => {
      held.broadcast = {
        ...held.broadcast,
        [name]: field(request.body, 'enabled', isBoolean, 'enabled is a boolean'),
      };
      emitState(userId, held);
      return snapshot(held);
    };

  app.get(
    '/rooms/broadcast/active',
    signedIn((userId) => {
      const held = store.held(userId);
      return held ? snapshot(held) : null;
    }),
  );

  app.post(
    '/rooms/broadcast',
    signedIn((userId, request) => {
      const roomId = field(request.body, 'roomId', isString, 'roomId is a text');
      if (!hasHelperRooms(userId))
        throw new RouteError(403, 'FEATURE_UNAVAILABLE', 'Helper rooms are not in the plan');
      const room = findRoom(userId, roomId);
      if (!room) throw new RouteError(404, 'ROOM_NOT_FOUND', 'No such room');
      if (!ctx.state.accounts.hasActiveSession(userId)) {
        throw new RouteError(409, 'SESSION_REQUIRED', 'A broadcast needs a running session');
      }
      if (store.held(userId))
        throw new RouteError(409, 'BROADCAST_ALREADY_LIVE', 'A broadcast is already running');
      const held: IHeldBroadcast = {
        room,
        participants: [],
        pending: [],
        mediaToken: `media-${ctx.newId()}`,
        broadcast: {
          id: ctx.newId(),
          roomId: room.id,
          state: BROADCAST_STATES.LIVE,
          shareActive: true,
          audioEnabled: false,
          micEnabled: false,
          hostMicEnabled: false,
          permissions: { ...room.permissions },
          participantCount: 0,
          graceRemainingMs: 0,
        },
      };
      store.set(userId, held);
      return snapshot(held);
    }),
  );

  app.delete(
    '/rooms/broadcast/:broadcastId',
    onBroadcast((userId, held) => {
      setState(userId, held, BROADCAST_STATES.CLOSED);
      store.drop(userId);
    }),
  );
  app.post(
    '/rooms/broadcast/:broadcastId/pause',
    onBroadcast((userId, held) => (setState(userId, held, BROADCAST_STATES.PAUSED), snapshot(held))),
  );
  app.post(
    '/rooms/broadcast/:broadcastId/resume',
    onBroadcast((userId, held) => (setState(userId, held, BROADCAST_STATES.LIVE), snapshot(held))),
  );
  app.patch(
    '/rooms/broadcast/:broadcastId/permissions',
    onBroadcast((userId, held, request) => {
      const { permissions } = RoomInput.read(request.body, held.room.maxParticipants);
      if (!permissions) throw badBody('permissions are required');
      held.broadcast = { ...held.broadcast, permissions };
      ctx.emitToUser(userId, ROOM_EVENTS.PERMISSIONS_CHANGED, { permissions });
      return snapshot(held);
    }),
  );
  app.post('/rooms/broadcast/:broadcastId/mic', onBroadcast(toggle('micEnabled')));
  app.post('/rooms/broadcast/:broadcastId/host-mic', onBroadcast(toggle('hostMicEnabled')));
  app.post('/rooms/broadcast/:broadcastId/audio', onBroadcast(toggle('audioEnabled')));

  app.post(
    '/rooms/broadcast/:broadcastId/participants/mute-all',
    onBroadcast((userId, held) => {
      held.participants = held.participants.map((participant) => ({ ...participant, muted: true }));
      emitPresence(userId, held);
    }),
  );
  app.post(
    '/rooms/broadcast/:broadcastId/participants/:identity/approve',
    onBroadcast((userId, held, request) => {
      const { identity } = request.params as { identity: string };
      const waiting = held.pending.find((candidate) => candidate.id === identity);
      if (!waiting) throw noParticipant();
      // A seat is checked only now, not while the helper waits.
      const connected = held.participants.filter((participant) => participant.connected).length;
      if (connected >= held.room.maxParticipants) throw new RouteError(409, 'BROADCAST_FULL', 'No seat left');
      held.pending = held.pending.filter((candidate) => candidate.id !== identity);
      held.participants.push({
        id: waiting.id,
        name: waiting.name,
        kind: waiting.kind,
        verified: waiting.verified,
        connected: true,
        joinedAt: new Date(ctx.nowMs()).toISOString(),
        muted: false,
      });
      emitPresence(userId, held);
    }),
  );
  app.post(
    '/rooms/broadcast/:broadcastId/participants/:identity/reject',
    onBroadcast((userId, held, request) => {
      const { identity } = request.params as { identity: string };
      if (!held.pending.some((candidate) => candidate.id === identity)) throw noParticipant();
      held.pending = held.pending.filter((candidate) => candidate.id !== identity);
      emitPresence(userId, held);
    }),
  );
  app.delete(
    '/rooms/broadcast/:broadcastId/participants/:identity',
    onBroadcast((userId, held, request) => {
      const kicked = participantOf(held, request);
      held.participants = held.participants.filter((participant) => participant !== kicked);
      emitPresence(userId, held);
    }),
  );
  app.post(
    '/rooms/broadcast/:broadcastId/participants/:identity/mute',
    onBroadcast((userId, held, request) => {
      const participant = participantOf(held, request);
      participant.muted = field(request.body, 'enabled', isBoolean, 'enabled is a boolean');
      emitPresence(userId, held);
    }),
  );

  app.post(
    '/rooms/broadcast/:broadcastId/messages',
    onBroadcast((userId, _held, request) => {
      const text = field(request.body, 'text', isString, 'text is a text').trim();
      if (text === '') throw badBody('text is empty');
      record(userId, 'message', { text });
    }),
  );
  app.post(
    '/rooms/broadcast/:broadcastId/reactions',
    onBroadcast((userId, _held, request) => {
      const reaction: RoomReaction = field(
        request.body,
        'reaction',
        oneOf(ROOM_REACTIONS),
        'unknown reaction',
      );
      const messageId = field(request.body, 'messageId', isString, 'messageId is a text');
      if (!messageIds.get(userId)?.has(messageId)) throw new RouteError(404, 'NOT_FOUND', 'No such hint');
      record(userId, 'reaction', { reaction, messageId });
    }),
  );
  app.post(
    '/rooms/broadcast/media-outcome',
    signedIn((userId, request) => {
      heldOf(userId);
      const outcome: MediaConnectionOutcome = field(
        request.body,
        'outcome',
        oneOf(MEDIA_CONNECTION_OUTCOMES),
        'unknown outcome',
      );
      record(userId, 'outcome', { outcome });
    }),
  );

  const liveHeld = (hostId: string) => {
    const held = store.held(hostId);
    if (!held) throw new Error('The host has no running broadcast');
    return held;
  };
  CONTROLS.set(ctx.state, {
    knock: (hostId, name) => {
      const held = liveHeld(hostId);
      const id = ctx.newId();
      held.pending.push({
        id,
        name,
        kind: PARTICIPANT_KINDS.GUEST,
        verified: false,
        requestedAt: new Date(ctx.nowMs()).toISOString(),
      });
      emitPresence(hostId, held);
      return id;
    },
    join: (hostId, name) => {
      const held = liveHeld(hostId);
      const id = ctx.newId();
      held.participants.push({
        id,
        name,
        kind: PARTICIPANT_KINDS.GUEST,
        verified: false,
        connected: true,
        joinedAt: new Date(ctx.nowMs()).toISOString(),
        muted: false,
      });
      emitPresence(hostId, held);
      return id;
    },
    leave: (hostId, participantId) => {
      const held = liveHeld(hostId);
      const participant = held.participants.find((candidate) => candidate.id === participantId);
      if (participant) participant.connected = false;
      emitPresence(hostId, held);
    },
    write: (hostId, participantId, text) => {
      const held = liveHeld(hostId);
      const author = held.participants.find((candidate) => candidate.id === participantId);
      if (!author) throw new Error('No such helper');
      const id = ctx.newId();
      messageIds.set(hostId, new Set([...(messageIds.get(hostId) ?? []), id]));
      ctx.emitToUser(hostId, ROOM_EVENTS.MESSAGE, {
        id,
        author: ROOM_MESSAGE_AUTHORS.PARTICIPANT,
        participantId,
        verified: author.verified,
        authorName: author.name,
        text,
      });
      return id;
    },
    dropHost: (hostId) => {
      const held = liveHeld(hostId);
      held.broadcast = { ...held.broadcast, graceRemainingMs: HOST_GRACE_MS };
      setState(hostId, held, BROADCAST_STATES.HOST_AWAY);
      ctx.emitToUser(hostId, ROOM_EVENTS.GRACE_TICK, { graceRemainingMs: HOST_GRACE_MS });
    },
    sent: (hostId) => [...(sent.get(hostId) ?? [])],
  });

  return {
    roomChanged: (userId, room, linkChanged) => {
      const held = store.held(userId);
      if (held?.room.id !== room.id) return;
      held.room = room;
      if (!linkChanged) return;
      held.participants = [];
      held.pending = [];
      emitPresence(userId, held);
    },
    roomDeleted: (userId, roomId) => {
      const held = store.held(userId);
      if (held?.room.id !== roomId) return;
      setState(userId, held, BROADCAST_STATES.CLOSED);
      store.drop(userId);
    },
  };
}
