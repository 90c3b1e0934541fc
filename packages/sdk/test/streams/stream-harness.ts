import { startServiceDouble, type IServiceDouble } from '@velmora/service-double';
import { vi } from 'vitest';

import { TestTokenBroker } from '../support/test-token-broker';

export const USER = { email: 'streams@example.com', password: 'correct horse battery' };

export interface ISignedInDouble {
  double: IServiceDouble;
  broker: TestTokenBroker;
  /** A valid access token of the signed-in user. */
  token: string;
}

/** A fresh double with one signed-in user. Call before fake timers are installed. */
export async function signedInDouble(): Promise<ISignedInDouble> {
  const double = await startServiceDouble();
  double.control.addUser({ ...USER, verified: true });
  const broker = new TestTokenBroker(double.apiUrl);
  const token = await broker.signIn(USER.email, USER.password);
  return { double, broker, token };
}

/**
 * Sessions of the signed-in user, started one after another (each closed before the next, since a
 * user runs one live session at a time); the double sends a session's events only to its owner.
 */
export async function ownSessions(env: ISignedInDouble, count: number): Promise<string[]> {
  const call = async (path: string, body: unknown) => {
    const response = await fetch(`${env.double.apiUrl}${path}`, {
      method: 'POST',
      headers: { authorization: `Bearer ${env.token}`, 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`${path} answered ${response.status}`);
    return ((await response.json()) as { data: { sessionId?: string } | null }).data;
  };
  const ids: string[] = [];
  for (let index = 0; index < count; index += 1) {
    const started = await call('/sessions', { conversationId: `conv-${index}`, scenario: 'interview' });
    const sessionId = started?.sessionId;
    if (sessionId === undefined) throw new Error('the double started no session');
    await call(`/sessions/${encodeURIComponent(sessionId)}/close`, {});
    ids.push(sessionId);
  }
  return ids;
}

// The Node transport of the Socket.IO client raises its XHR events through setTimeout(…, 0); with
// setTimeout faked, each turn runs the timers already due, and never one with a real delay.
const nextTurn = async (): Promise<void> => {
  await new Promise((resolve) => setImmediate(resolve));
  if (vi.isFakeTimers()) vi.advanceTimersByTime(0);
};

/**
 * Lets real I/O run (sockets, the double) until the condition holds. Only setTimeout is faked in
 * these tests, so turns of the event loop pass for real and the wait is bounded by wall time; the
 * bound is generous so that a loaded machine fails no test, and a passing wait ends at once.
 */
export const UNTIL_LIMIT_MS = 10_000;

/** Test time-out of the stream test files: room for several waits at their bound. */
export const STREAM_TEST_TIMEOUT_MS = 30_000;

export async function until(condition: () => boolean, what: string, limitMs = UNTIL_LIMIT_MS): Promise<void> {
  const deadline = Date.now() + limitMs;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await nextTurn();
  }
}

/** Lets real I/O run briefly (well under a second), to show that something does not happen. */
export async function settle(ms = 60): Promise<void> {
  const end = Date.now() + ms;
  while (Date.now() < end) await nextTurn();
}

/** One frame of 16-bit mono PCM: a square wave of this amplitude (0 for silence). */
export function pcmFrame(amplitude: number, samples = 320): Int16Array {
  const frame = new Int16Array(samples);
  for (let i = 0; i < samples; i += 1) frame[i] = i % 2 === 0 ? amplitude : -amplitude;
  return frame;
}
