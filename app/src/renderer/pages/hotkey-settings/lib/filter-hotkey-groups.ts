import { HOTKEY_GROUPS, type BindableActionId, type IHotkeyGroupConfig } from '@/entities/hotkey';

/**
 * The groups holding an action whose label contains the text. The text is lower-cased but not trimmed,
 * so a trailing blank counts; a text of blanks only shows everything.
 */
export function filterHotkeyGroups(
  search: string,
  labelOf: (actionId: BindableActionId) => string,
  groups: readonly IHotkeyGroupConfig[] = HOTKEY_GROUPS,
): IHotkeyGroupConfig[] {
  if (search.trim() === '') return [...groups];
  const needle = search.toLowerCase();
  return groups
    .map((group) => ({
      ...group,
      actionIds: group.actionIds.filter((actionId) => labelOf(actionId).toLowerCase().includes(needle)),
    }))
    .filter((group) => group.actionIds.length > 0);
}
