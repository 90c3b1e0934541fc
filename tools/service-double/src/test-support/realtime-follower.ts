import { io, type Socket } from 'socket.io-client';

import type { IServiceDouble } from '../start-service-double';

export interface IRealtimeFollower {
  socket: Socket;
  /** Every event received, oldest first, as [event, payload]. */
  received: [string, Record<string, unknown>][];
}

/** A new realtime socket of the holder of `token`, subscribed to the session once the double says so. */
export async function followSession(
  double: IServiceDouble,
  token: string,
  sessionId: string,
): Promise<IRealtimeFollower> {
  const before = await double.realtime.subscriberCount(sessionId);
  const received: [string, Record<string, unknown>][] = [];
  const socket = io(`${double.realtimeUrl}/realtime`, { auth: { token }, transports: ['websocket'] });
  socket.onAny((event: string, payload: Record<string, unknown>) => received.push([event, payload]));
  await new Promise<void>((resolve) => socket.on('connect', () => resolve()));
  socket.emit('subscribe', { sessionId });
  const deadline = Date.now() + 3000;
  while ((await double.realtime.subscriberCount(sessionId)) === before) {
    if (Date.now() > deadline) throw new Error('the subscription was not taken');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  return { socket, received };
}
