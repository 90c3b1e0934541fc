import { readdirSync, readlinkSync } from 'node:fs';
import { connect, type Socket } from 'node:net';

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { startServiceDouble, type IServiceDouble } from './start-service-double';

let double: IServiceDouble;

beforeEach(async () => {
  double = await startServiceDouble();
});

afterEach(() => double.stop());

function open(): Socket {
  const { hostname, port } = new URL(double.apiUrl);
  return connect(Number(port), hostname);
}

/** Sends the request in the given pieces and reads until the double closes the connection. */
function exchange(...pieces: string[]): Promise<string> {
  const socket = open();
  let answer = '';
  socket.setEncoding('latin1');
  socket.on('data', (chunk: string) => (answer += chunk));
  return new Promise((resolve, reject) => {
    socket.once('error', reject);
    socket.once('end', () => resolve(answer));
    socket.once('connect', async () => {
      for (const piece of pieces) {
        socket.write(piece);
        // The rest of a body may come later than the head.
        await new Promise((next) => setTimeout(next, 5));
      }
    });
  });
}

function openSockets(): number {
  return readdirSync('/proc/self/fd').filter((fd) => {
    try {
      return readlinkSync(`/proc/self/fd/${fd}`).startsWith('socket:');
    } catch {
      return false;
    }
  }).length;
}

const H2C =
  'Connection: Upgrade, HTTP2-Settings\r\nUpgrade: h2c\r\nHTTP2-Settings: AAMAAABkAARAAAAAAAIAAAAA\r\n';
const WEBSOCKET =
  'Connection: Upgrade\r\nUpgrade: websocket\r\nSec-WebSocket-Version: 13\r\nSec-WebSocket-Key: dGhlIHNhbXBsZSBub25jZQ==\r\n';
const SIGN_UP = JSON.stringify({ email: 'up@example.com', login: 'upgrader', password: 'correct horse 1' });

async function signUp(email: string): Promise<number> {
  const response = await fetch(`${double.apiUrl}/auth/register`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, login: email.split('@')[0], password: 'correct horse 1' }),
  });
  return response.status;
}

describe('an upgrade to an address no socket face serves', () => {
  it.each([
    [
      'an HTTP/2 upgrade of a read',
      [`GET /billing/plans HTTP/1.1\r\nHost: x\r\n${H2C}\r\n`],
      401,
      'UNAUTHORIZED',
    ],
    [
      'a WebSocket upgrade to no route',
      [`GET /nowhere HTTP/1.1\r\nHost: x\r\n${WEBSOCKET}\r\n`],
      404,
      'NOT_FOUND',
    ],
    [
      'an HTTP/2 upgrade of a change whose body comes later',
      [
        `POST /auth/register HTTP/1.1\r\nHost: x\r\n${H2C}Content-Type: application/json\r\nContent-Length: ${SIGN_UP.length}\r\n\r\n`,
        SIGN_UP.slice(0, 10),
        SIGN_UP.slice(10),
      ],
      201,
      null,
    ],
  ])('answers %s as the plain request, then closes', async (_kind, pieces, status, code) => {
    const answer = await exchange(...pieces);
    expect(answer).toMatch(new RegExp(`^HTTP/1\\.1 ${status} `));
    expect(answer).toMatch(/\r\nConnection: close\r\n/i);
    const body = JSON.parse(answer.slice(answer.indexOf('\r\n\r\n') + 4)) as {
      success: boolean;
      error?: { code: string };
    };
    if (code === null) expect(body.success).toBe(true);
    else expect(body.error?.code).toBe(code);
  });

  it(
    'leaves no connection open after clients that sent one and left, and still answers a change',
    { timeout: 20_000 },
    async () => {
      const before = openSockets();
      const left = Array.from({ length: 100 }, (_, n) => {
        const socket = open();
        socket.on('error', () => undefined);
        socket.once('connect', () => {
          const path = n % 2 === 0 ? '/billing/plans' : '/auth/register';
          const request = `GET ${path} HTTP/1.1\r\nHost: x\r\n${n % 4 < 2 ? H2C : WEBSOCKET}\r\n`;
          // A third of the clients close their side and read the answer; the rest go at once.
          if (n % 3 === 0) socket.resume().end(request);
          else socket.write(request, () => socket.destroy());
        });
        return new Promise((resolve) => socket.once('close', resolve));
      });
      await Promise.all(left);
      await vi.waitFor(() => expect(openSockets()).toBeLessThanOrEqual(before), {
        timeout: 10_000,
        interval: 20,
      });
      expect(await signUp('after@example.com')).toBe(201);
    },
  );
});
