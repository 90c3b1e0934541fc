import { connect, type Socket } from 'node:net';

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { BODY_MIN_BYTES, BODY_RATE_WINDOW_MS } from './body-rate-limit';
import { startServiceDouble, type IServiceDouble } from './start-service-double';

let double: IServiceDouble;
let socket: Socket | null;

beforeEach(async () => {
  double = await startServiceDouble();
  socket = null;
  // The clock and the timers move only as the test moves them.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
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

const SIGN_UP = JSON.stringify({ email: 'slow@example.com', login: 'slow', password: 'correct horse 1' });

/** A client that sends the head of a sign-up with this body at once and the body as the steps say. */
async function slowClient(
  body: string,
  type = 'application/json',
): Promise<{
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
    `POST /auth/register HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: ${type}\r\nContent-Length: ${Buffer.byteLength(body)}\r\n\r\n`,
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

async function expectCutOff(client: Awaited<ReturnType<typeof slowClient>>): Promise<void> {
  await vi.waitUntil(() => client.closed(), { timeout: 2_000, interval: 5 });
  const [head, answer] = client.received().split('\r\n\r\n');
  expect(head).toMatch(/^HTTP\/1\.1 408 /);
  expect(head!.toLowerCase()).toContain('connection: close');
  expect(JSON.parse(answer!)).toMatchObject({
    success: false,
    error: {
      message:
        'The request body arrived slower than 1 KB in 10 s; the connection is closed, send the request again',
    },
  });
  expect(double.state.findUserByEmail('slow@example.com')).toBeUndefined();
}

describe('a request whose body is slow to arrive', () => {
  it('is answered 408 once less than the minimum of its body came in the first window, and its connection closed', async () => {
    const client = await slowClient(SIGN_UP);
    await client.send(SIGN_UP.slice(0, 10));
    await vi.advanceTimersByTimeAsync(BODY_RATE_WINDOW_MS - 1);
    await settle();
    expect(client.received()).toBe('');

    await vi.advanceTimersByTimeAsync(1);
    await expectCutOff(client);
  });

  it.each([
    ['a byte every 20 s', 20_000, 1, 2],
    ['a byte every 2 s', 2_000, 1, 6],
    ['300 bytes every 4 s', 4_000, 300, 4],
  ])('is cut off when it trickles: %s', async (_title, everyMs, bytes, steps) => {
    const body = SIGN_UP + ' '.repeat(4 * BODY_MIN_BYTES);
    const client = await slowClient(body);
    for (let step = 0; step < steps && !client.closed(); step += 1) {
      await client.send(body.slice(step * bytes, (step + 1) * bytes));
      await vi.advanceTimersByTimeAsync(everyMs);
      await settle();
    }
    await expectCutOff(client);
  });

  it('is served however long the whole body takes while it keeps the pace', async () => {
    // Half the minimum every 4 s: any window holds the minimum.
    const body = SIGN_UP + ' '.repeat(6 * BODY_MIN_BYTES);
    const client = await slowClient(body);
    const step = BODY_MIN_BYTES / 2;
    for (let at = 0; at < body.length; at += step) {
      await client.send(body.slice(at, at + step));
      await vi.advanceTimersByTimeAsync(4_000);
    }
    await vi.waitUntil(() => client.received().includes('\r\n\r\n'), { timeout: 2_000, interval: 5 });
    expect(client.received()).toMatch(/^HTTP\/1\.1 201 /);
    expect(double.state.findUserByEmail('slow@example.com')).toBeDefined();
  });

  it.each([
    ['too large', 'application/json', SIGN_UP + ' '.repeat(2 * 1024 * 1024), 413],
    ['of a type no route reads', 'text/weird', SIGN_UP, 415],
  ])(
    'stops watching a body answered without being read, %s, and closes its connection',
    async (_title, type, body, status) => {
      const client = await slowClient(body, type);
      await vi.waitUntil(() => client.closed(), { timeout: 2_000, interval: 5 });
      expect(client.received()).toMatch(new RegExp(`^HTTP/1\\.1 ${status} `));
      expect(client.received().toLowerCase()).toContain('connection: close');
      expect(vi.getTimerCount()).toBe(0);
    },
  );
});
