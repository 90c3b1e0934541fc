import { connect, type Socket } from 'node:net';

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { BODY_IDLE_LIMIT_MS } from './body-idle-limit';
import { startServiceDouble, type IServiceDouble } from './start-service-double';

let double: IServiceDouble;
let socket: Socket | null;

beforeEach(async () => {
  double = await startServiceDouble();
  socket = null;
});

afterEach(async () => {
  socket?.destroy();
  vi.useRealTimers();
  await double.stop();
});

/** Lets the sockets and the server run a while; the timers stay held. */
async function settle(): Promise<void> {
  for (let turn = 0; turn < 50; turn += 1) await new Promise((resolve) => setImmediate(resolve));
}

const BODY = JSON.stringify({ email: 'slow@example.com', login: 'slow', password: 'correct horse 1' });

/** A client that sends the head of a sign-up at once and its body as the steps say. */
async function slowClient(): Promise<{
  received: () => string;
  closed: () => boolean;
  send(text: string): Promise<void>;
}> {
  const { port } = new URL(double.apiUrl);
  const client = connect(Number(port), '127.0.0.1');
  socket = client;
  let received = '';
  let closed = false;
  client.on('data', (chunk) => (received += chunk.toString('utf8')));
  client.on('close', () => (closed = true));
  await new Promise((resolve) => client.once('connect', resolve));
  client.write(
    `POST /auth/register HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\nContent-Length: ${Buffer.byteLength(BODY)}\r\n\r\n`,
  );
  await settle();
  return {
    received: () => received,
    closed: () => closed,
    send: async (text) => {
      client.write(text);
      await settle();
    },
  };
}

describe('a request whose body is slow to arrive', () => {
  it('is answered 408 once nothing of its body came for the idle limit, and its connection closed', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const client = await slowClient();
    await client.send(BODY.slice(0, 10));
    await vi.advanceTimersByTimeAsync(BODY_IDLE_LIMIT_MS - 1);
    await settle();
    expect(client.received()).toBe('');

    await vi.advanceTimersByTimeAsync(1);
    await vi.waitUntil(() => client.closed(), { timeout: 2_000, interval: 5 });
    const [head, body] = client.received().split('\r\n\r\n');
    expect(head).toMatch(/^HTTP\/1\.1 408 /);
    expect(head!.toLowerCase()).toContain('connection: close');
    expect(JSON.parse(body!)).toMatchObject({
      success: false,
      error: { message: expect.stringContaining('No part of the request body arrived for 30 s') },
    });
    expect(double.state.findUserByEmail('slow@example.com')).toBeUndefined();
  });

  it('is served however long the whole body takes while parts keep arriving', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const client = await slowClient();
    for (const char of BODY) {
      await vi.advanceTimersByTimeAsync(BODY_IDLE_LIMIT_MS - 1_000);
      await client.send(char);
    }
    await vi.waitUntil(() => client.received().includes('\r\n\r\n'), { timeout: 2_000, interval: 5 });
    expect(client.received()).toMatch(/^HTTP\/1\.1 201 /);
    expect(double.state.findUserByEmail('slow@example.com')).toBeDefined();
  });
});
