import type { IPendingJoinRequest, IRoomParticipant } from '@velmora/contracts/http';

// Instants are compared as parsed times: as text "…:00Z" would sort after "…:00.5Z". A time that
// does not parse sorts last; the stable sort keeps the service's order for ties.
const instant = (text: string) => {
  const ms = Date.parse(text);
  return Number.isNaN(ms) ? Number.POSITIVE_INFINITY : ms;
};
const byInstant = (a: string, b: string) => {
  const left = instant(a);
  const right = instant(b);
  return left === right ? 0 : left < right ? -1 : 1;
};

export class ParticipantOrderUtil {
  /** Connected helpers first, then those who left; each group earliest joined first. */
  static byPresence(participants: readonly IRoomParticipant[]): IRoomParticipant[] {
    return [...participants].sort(
      (a, b) => Number(b.connected) - Number(a.connected) || byInstant(a.joinedAt, b.joinedAt),
    );
  }

  /** Earliest knock first. */
  static byRequestedAt(requests: readonly IPendingJoinRequest[]): IPendingJoinRequest[] {
    return [...requests].sort((a, b) => byInstant(a.requestedAt, b.requestedAt));
  }
}
