import { BINDABLE_ACTIONS, HOTKEY_SCOPES, type IBindableAction } from '@velmora/contracts/ipc';

const SCOPE_BY_ID: ReadonlyMap<string, IBindableAction['scope']> = new Map(
  Object.values(BINDABLE_ACTIONS).map((action) => [action.id, action.scope]),
);

/** True for a system-wide action; false for a local one and for an id outside the catalogue. */
export function isGlobalAction(actionId: string): boolean {
  return SCOPE_BY_ID.get(actionId) === HOTKEY_SCOPES.GLOBAL;
}
