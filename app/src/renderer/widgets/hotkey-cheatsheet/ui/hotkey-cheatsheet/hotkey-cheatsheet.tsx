import type { HotkeyCheatsheetSettings } from '@velmora/contracts/ipc';
import { useTypedTranslation } from '@velmora/ui';
import { Keyboard } from 'lucide-react';
import { useMemo, useRef } from 'react';

import {
  ACTION_ICON_MAP,
  actionLabelKey,
  HOTKEY_GROUPS,
  type BindableActionId,
  type IHotkeyBinding,
  type KeyChord,
} from '@/entities/hotkey';
import { CornerAlignUtil } from '@/features/hotkey-cheatsheet';
import { usePointerScroll } from '../../lib/use-pointer-scroll';
import { CheatsheetRow } from '../cheatsheet-row/cheatsheet-row';
import * as styles from './hotkey-cheatsheet.css';

export interface IHotkeyCheatsheetProps {
  bindings: readonly IHotkeyBinding[];
  settings: HotkeyCheatsheetSettings;
}

/** The whole content of the cheat-sheet window. */
export function HotkeyCheatsheet({ bindings, settings }: IHotkeyCheatsheetProps) {
  const { t } = useTypedTranslation();
  const viewportRef = useRef<HTMLDivElement>(null);
  usePointerScroll(viewportRef);

  // For an action listed twice the last entry counts.
  const chords = useMemo(() => {
    const map = new Map<BindableActionId, KeyChord | null>();
    for (const binding of bindings) map.set(binding.actionId, binding.chord);
    return map;
  }, [bindings]);

  const groups = useMemo(() => {
    const hidden = new Set(settings.hiddenActionIds);
    return HOTKEY_GROUPS.map((group) => ({
      ...group,
      actionIds: group.actionIds.filter((actionId) => !hidden.has(actionId)),
    })).filter((group) => group.actionIds.length > 0);
  }, [settings.hiddenActionIds]);

  return (
    <div
      className={`${styles.column} ${styles.align[CornerAlignUtil.toVerticalAlign(settings.corner)]}`}
      data-testid="hotkey-cheatsheet"
    >
      <div className={styles.card}>
        <div className={styles.header}>
          <Keyboard size={16} aria-hidden="true" />
          {t('overlay:cheatsheet.title')}
        </div>
        {/* Hidden overflow: no scrollbar and no wheel; the pointer drives the scroll. */}
        <div ref={viewportRef} className={styles.viewport} data-testid="cheatsheet-viewport">
          {groups.length === 0 ? (
            <div className={styles.empty}>
              <span className={styles.emptyTitle}>{t('overlay:cheatsheet.empty.title')}</span>
              <span className={styles.emptyText}>{t('overlay:cheatsheet.empty.description')}</span>
            </div>
          ) : (
            groups.map((group) => (
              <section key={group.labelKey} aria-label={t(group.labelKey)}>
                <p className={styles.groupLabel}>{t(group.labelKey)}</p>
                {group.actionIds.map((actionId) => (
                  <CheatsheetRow
                    key={actionId}
                    icon={ACTION_ICON_MAP[actionId]}
                    label={t(actionLabelKey(actionId))}
                    chord={chords.get(actionId) ?? null}
                  />
                ))}
              </section>
            ))
          )}
        </div>
      </div>
    </div>
  );
}
