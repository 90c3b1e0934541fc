import type { IAuditLogEntry } from '@velmora/contracts/http';

import type { IDoubleUser } from '../double-state';

export interface IAuditFilter {
  /** An actor's id, or their e-mail address in any case. */
  actor?: string;
  /** One target type, or several split at commas. */
  targetTypes?: string;
  targetId?: string;
}

/** The admin billing audit feed as the console reads it: newest first, narrowed by the filter. */
export class AuditFeed {
  static select(
    entries: readonly IAuditLogEntry[],
    filter: IAuditFilter,
    userById: (id: string) => IDoubleUser | undefined,
  ): IAuditLogEntry[] {
    const actor = filter.actor?.trim().toLowerCase() ?? '';
    const types = (filter.targetTypes ?? '')
      .split(',')
      .map((type) => type.trim())
      .filter((type) => type !== '');
    const targetId = filter.targetId?.trim() ?? '';
    const matchesActor = (entry: IAuditLogEntry): boolean =>
      actor === '' ||
      entry.actorUserId.toLowerCase() === actor ||
      userById(entry.actorUserId)?.email.toLowerCase() === actor;
    return entries
      .filter(
        (entry) =>
          matchesActor(entry) &&
          (types.length === 0 || types.includes(entry.targetType)) &&
          (targetId === '' || entry.targetId === targetId),
      )
      .reverse()
      .map((entry) => ({ ...entry }));
  }
}
