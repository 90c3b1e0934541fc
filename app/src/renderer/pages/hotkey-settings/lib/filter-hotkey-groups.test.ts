import { describe, expect, it } from 'vitest';

import { BINDABLE_ACTION_IDS as ID, type BindableActionId } from '@/entities/hotkey';
import { filterHotkeyGroups } from './filter-hotkey-groups';

const labels: Partial<Record<BindableActionId, string>> = {
  [ID.WINDOW_SNAP_1]: 'Snap bottom-left',
  [ID.WINDOW_SNAP_9]: 'Snap top-right',
  [ID.WINDOW_TOGGLE_GHOST]: 'Click-through mode',
  [ID.WINDOW_TOGGLE_MODE]: 'Compact / full mode',
};
const labelOf = (actionId: BindableActionId) => labels[actionId] ?? '';

describe('filterHotkeyGroups', () => {
  it.each([
    { search: '', total: 46 },
    { search: '   ', total: 46 },
    { search: 'SNAP', total: 2 },
    { search: 'mode', total: 2 },
    { search: 'mode ', total: 0 },
    { search: 'through ', total: 1 },
    { search: 'nothing like it', total: 0 },
  ])('"$search" keeps $total actions', ({ search, total }) => {
    const groups = filterHotkeyGroups(search, labelOf);
    expect(groups.flatMap((group) => group.actionIds)).toHaveLength(total);
    expect(groups.every((group) => group.actionIds.length > 0)).toBe(true);
  });

  it('keeps the group and action order and only the matching groups', () => {
    const groups = filterHotkeyGroups('snap', labelOf);
    expect(groups.map((group) => group.labelKey)).toEqual(['overlay:hotkeys.groups.positioning']);
    expect(groups[0]!.actionIds).toEqual([ID.WINDOW_SNAP_1, ID.WINDOW_SNAP_9]);
  });
});
