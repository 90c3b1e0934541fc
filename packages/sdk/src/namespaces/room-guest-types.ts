export type { IRoomGuestJoinResponse, JoinState } from '@velmora/contracts/http';

/** The guest records follow the service; the client passes them on unchanged. */
export type IGuestRecord = Record<string, unknown>;

export interface IGuestHistoryQuery {
  cursor?: string | null;
  limit?: number | null;
}
