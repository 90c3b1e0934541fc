import { describe, expect, it } from 'vitest';

import { REALTIME_PAYLOAD_GUARDS } from './realtime-messages';

const PARTICIPANT = {
  id: 'p1',
  name: 'Kim',
  kind: 'guest',
  verified: false,
  connected: true,
  joinedAt: '2026-01-01T10:00:00Z',
  muted: false,
};
const PENDING = { id: 'q1', name: 'Lee', kind: 'user', verified: true, requestedAt: '2026-01-01T10:00:00Z' };
const STATE = {
  state: 'live',
  shareActive: true,
  audioEnabled: false,
  micEnabled: false,
  hostMicEnabled: true,
};
const PERMISSIONS = { screen: true, transcript: false, answers: true, screenshots: false };

describe('room event guards', () => {
  it.each([
    ['roomPresence', { participants: [PARTICIPANT], pending: [PENDING] }],
    ['roomPresence', { participants: [{ ...PARTICIPANT, outcome: 'relay' }] }],
    ['roomPresence', { participants: [] }],
    ['roomStateChanged', STATE],
    ['roomStateChanged', { ...STATE, state: 'host-away' }],
    ['roomPermissionsChanged', { permissions: PERMISSIONS }],
    ['roomGraceTick', { graceRemainingMs: 0 }],
  ] as const)('passes a valid %s', (event, message) => {
    expect(REALTIME_PAYLOAD_GUARDS[event](message)).toBe(true);
  });

  it.each([
    ['roomPresence', { participants: [null] }],
    ['roomPresence', { participants: [PARTICIPANT, { ...PARTICIPANT, connected: 'yes' }] }],
    ['roomPresence', { participants: [{ ...PARTICIPANT, kind: 'admin' }] }],
    ['roomPresence', { participants: [{ ...PARTICIPANT, outcome: 'carrier-pigeon' }] }],
    ['roomPresence', { participants: [{ ...PARTICIPANT, joinedAt: 1 }] }],
    ['roomPresence', { participants: [], pending: [{ ...PENDING, requestedAt: null }] }],
    ['roomPresence', { participants: [], pending: [null] }],
    ['roomStateChanged', { ...STATE, state: 'exploded' }],
    ['roomPermissionsChanged', { permissions: { screen: true } }],
    ['roomPermissionsChanged', { permissions: { ...PERMISSIONS, answers: 'on' } }],
    ['roomGraceTick', { graceRemainingMs: Number.POSITIVE_INFINITY }],
    ['roomGraceTick', { graceRemainingMs: Number.NaN }],
  ] as const)('drops a malformed %s whole: %o', (event, message) => {
    expect(REALTIME_PAYLOAD_GUARDS[event](message)).toBe(false);
  });
});
