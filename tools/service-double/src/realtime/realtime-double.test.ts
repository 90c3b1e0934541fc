import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { WebSocket } from 'ws';

import { startServiceDouble, type IServiceDouble } from '../start-service-double';
import { followSession, type IRealtimeFollower } from '../test-support/realtime-follower';
import { REALTIME_UNREAD_GRACE_MS, REALTIME_UNREAD_MAX_BYTES } from './realtime-double';

let double: IServiceDouble;
const followers: IRealtimeFollower[] = [];

beforeEach(async () => {
  double = await startServiceDouble();
});

afterEach(async () => {
  for (const follower of followers.splice(0)) follower.socket.close();
  await double.stop();
});

async function signedInSession(): Promise<{ token: string; sessionId: string }> {
  double.control.addUser({ email: 'deaf@example.com', password: 'correct horse 1', verified: true });
  const login = await fetch(`${double.apiUrl}/auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: 'deaf@example.com', password: 'correct horse 1' }),
  });
  const token = ((await login.json()) as { data: { accessToken: string } }).data.accessToken;
  const created = await fetch(`${double.apiUrl}/sessions`, {
    method: 'POST',
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    body: JSON.stringify({ conversationId: 'conv', scenario: 'general' }),
  });
  const { sessionId } = ((await created.json()) as { data: { sessionId: string } }).data;
  return { token, sessionId };
}

describe('the realtime namespace of the double', () => {
  it('keeps a reading socket that is sent far more than the bound in one go', async () => {
    const { token, sessionId } = await signedInSession();
    const reader = await followSession(double, token, sessionId);
    followers.push(reader);
    const payload = { text: 'x'.repeat(64 * 1024) };
    const burst = (4 * REALTIME_UNREAD_MAX_BYTES) / (64 * 1024);
    for (let n = 0; n < burst; n += 1) double.realtime.emitToSession(sessionId, 'answer', payload);
    const answers = () => reader.received.filter(([event]) => event === 'answer').length;
    await vi.waitUntil(() => answers() === burst, { timeout: 5000 });
    await new Promise((resolve) => setTimeout(resolve, REALTIME_UNREAD_GRACE_MS + 200));
    expect(await double.realtime.subscriberCount(sessionId)).toBe(1);
    expect(double.realtime.handshakes().accepted).toBe(1);
  });

  it('cuts the transport of a socket that leaves more than its bound unread, and only that one; the client connects again by itself', async () => {
    const { token, sessionId } = await signedInSession();
    const reader = await followSession(double, token, sessionId);
    const deaf = await followSession(double, token, sessionId);
    followers.push(reader, deaf);
    const deafTransport = (deaf.socket.io.engine.transport as unknown as { ws: WebSocket }).ws;
    deafTransport.pause();
    const lost = new Promise<string>((resolve) => deaf.socket.once('disconnect', resolve));

    const payload = { text: 'x'.repeat(64 * 1024) };
    // Far beyond the bound and what the sockets' buffers in the system take.
    const most = (64 * REALTIME_UNREAD_MAX_BYTES) / (64 * 1024);
    let emitted = 0;
    while ((await double.realtime.subscriberCount(sessionId)) === 2 && emitted < most) {
      double.realtime.emitToSession(sessionId, 'answer', payload);
      emitted += 1;
      // Paced, so the bound is passed for longer than its grace before all of it is out.
      await new Promise((resolve) => setTimeout(resolve, (4 * REALTIME_UNREAD_GRACE_MS) / most));
    }
    expect(emitted).toBeLessThan(most);
    expect(await double.realtime.subscriberCount(sessionId)).toBe(1);

    // The reader got every one; the other, reading again, finds its connection lost and reconnects.
    const answers = () => reader.received.filter(([event]) => event === 'answer').length;
    await vi.waitUntil(() => answers() === emitted, { timeout: 5000 });
    const reconnected = new Promise((resolve) => deaf.socket.once('connect', () => resolve(undefined)));
    deafTransport.resume();
    expect(await lost).toBe('transport close');
    await reconnected;
    expect(double.realtime.handshakes().accepted).toBe(3);
  });
});
