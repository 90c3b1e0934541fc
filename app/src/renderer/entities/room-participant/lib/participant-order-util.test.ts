import type { IPendingJoinRequest, IRoomParticipant } from '@velmora/contracts/http';
import { describe, expect, it } from 'vitest';

import { ParticipantOrderUtil } from './participant-order-util';

const participant = (id: string, joinedAt: string, connected = true): IRoomParticipant => ({
  id,
  name: id,
  kind: 'guest',
  verified: false,
  connected,
  joinedAt,
  muted: false,
});
const request = (id: string, requestedAt: string): IPendingJoinRequest => ({
  id,
  name: id,
  kind: 'guest',
  verified: false,
  requestedAt,
});

describe('ParticipantOrderUtil', () => {
  it('puts those who left after every connected helper, whatever their join times', () => {
    const input = [
      participant('left-early', '2026-01-01T09:00:00Z', false),
      participant('late', '2026-01-01T10:05:00Z'),
      participant('early', '2026-01-01T10:00:00Z'),
    ];
    expect(ParticipantOrderUtil.byPresence(input).map((entry) => entry.id)).toEqual([
      'early',
      'late',
      'left-early',
    ]);
    expect(input[0]?.id).toBe('left-early');
  });

  it.each([
    ['instants, not text', ['b', '2026-01-01T10:00:00.5Z'], ['a', '2026-01-01T10:00:00Z'], ['a', 'b']],
    ['offsets', ['b', '2026-01-01T10:30:00Z'], ['a', '2026-01-01T12:00:00+02:00'], ['a', 'b']],
    [
      'ties in the service’s order',
      ['first', '2026-01-01T10:00:00Z'],
      ['second', '2026-01-01T10:00:00.000Z'],
      ['first', 'second'],
    ],
  ] as const)('orders requests by %s', (_case, [idA, atA], [idB, atB], expected) => {
    const ordered = ParticipantOrderUtil.byRequestedAt([request(idA, atA), request(idB, atB)]);
    expect(ordered.map((entry) => entry.id)).toEqual(expected);
  });
});
