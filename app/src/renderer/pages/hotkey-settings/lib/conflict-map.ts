import type { BindableActionId, KeyChord } from '@/entities/hotkey';

export interface IConflictInfo {
  chord: KeyChord;
  message: string;
}

export type ConflictMap = ReadonlyMap<BindableActionId, IConflictInfo>;

/** Pure edits of the page's conflicts; a Map keeps insertion order, so the first entry is the first conflict. */
export class ConflictMapReducers {
  // Replacing an entry keeps its place; Map.set on an existing key does exactly that.
  static put(map: ConflictMap, actionId: BindableActionId, info: IConflictInfo): ConflictMap {
    return new Map(map).set(actionId, info);
  }

  static remove(map: ConflictMap, actionId: BindableActionId): ConflictMap {
    if (!map.has(actionId)) return map;
    const next = new Map(map);
    next.delete(actionId);
    return next;
  }

  static first(map: ConflictMap): [BindableActionId, IConflictInfo] | null {
    const entry = map.entries().next();
    return entry.done ? null : entry.value;
  }
}
