import type { BindableActionId } from '@/entities/hotkey';

/** Pure edits of the hidden list; an action stands in it at most once. */
export class HiddenActionsReducers {
  static toggleAction(
    hidden: readonly BindableActionId[],
    actionId: BindableActionId,
    visible: boolean,
  ): BindableActionId[] {
    const rest = hidden.filter((id) => id !== actionId);
    return visible ? rest : [...rest, actionId];
  }

  static toggleGroup(
    hidden: readonly BindableActionId[],
    groupIds: readonly BindableActionId[],
    visible: boolean,
  ): BindableActionId[] {
    const rest = hidden.filter((id) => !groupIds.includes(id));
    return visible ? rest : [...rest, ...groupIds];
  }
}
