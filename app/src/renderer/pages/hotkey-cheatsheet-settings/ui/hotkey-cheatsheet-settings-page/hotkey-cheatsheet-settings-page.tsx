import { OPACITY_BOUNDS } from '@velmora/contracts/ipc';
import { Slider, Switch, useTypedTranslation } from '@velmora/ui';
import { Contrast, Eye, LayoutGrid } from 'lucide-react';
import { ToggleButton } from 'react-aria-components';

import { ACTION_ICON_MAP, actionLabelKey, HOTKEY_GROUPS, type BindableActionId } from '@/entities/hotkey';
import {
  CHEATSHEET_CORNERS,
  HiddenActionsReducers,
  OPACITY_FORMAT,
  useHotkeyCheatsheetSettings,
  useHotkeyCheatsheetStore,
} from '@/features/hotkey-cheatsheet';
import { SettingRow, SettingsCard, SettingsTab } from '@/shared/ui';
import { CheatsheetActionToggle } from '../cheatsheet-action-toggle/cheatsheet-action-toggle';
import * as styles from './hotkey-cheatsheet-settings-page.css';

// Handlers read the mirror at the moment of the change, so quick changes build on each other.
const currentHidden = () => useHotkeyCheatsheetStore.getState().settings.hiddenActionIds;

export function HotkeyCheatsheetSettingsPage() {
  const { t } = useTypedTranslation();
  const { settings, setSettings, toggle, available } = useHotkeyCheatsheetSettings();

  if (!available) return <p className={styles.muted}>{t('overlay:panel.unavailable')}</p>;

  const hidden = new Set(settings.hiddenActionIds);
  const onToggleAction = (actionId: BindableActionId, visible: boolean) =>
    setSettings({ hiddenActionIds: HiddenActionsReducers.toggleAction(currentHidden(), actionId, visible) });
  const onToggleGroup = (actionIds: readonly BindableActionId[], visible: boolean) =>
    setSettings({ hiddenActionIds: HiddenActionsReducers.toggleGroup(currentHidden(), actionIds, visible) });
  const opacityLabel = t('overlay:cheatsheet.opacity');

  return (
    <SettingsTab>
      <SettingsCard>
        <SettingRow
          icon={<Eye size={18} className={styles.icon} />}
          label={t('overlay:cheatsheet.enable.label')}
          hint={t('overlay:cheatsheet.enable.hint')}
        >
          <Switch
            aria-label={t('overlay:cheatsheet.enable.label')}
            isSelected={settings.enabled}
            onChange={toggle}
          />
        </SettingRow>
      </SettingsCard>
      <SettingsCard>
        <SettingRow icon={<Contrast size={18} className={styles.icon} />} label={opacityLabel} layout="stack">
          <Slider
            size="sm"
            aria-label={opacityLabel}
            minValue={OPACITY_BOUNDS.min}
            maxValue={OPACITY_BOUNDS.max}
            step={1}
            value={settings.opacity}
            formatOptions={OPACITY_FORMAT}
            onChange={(opacity) => setSettings({ opacity })}
          />
        </SettingRow>
      </SettingsCard>
      <SettingsCard>
        <SettingRow
          icon={<LayoutGrid size={18} className={styles.icon} />}
          label={t('overlay:cheatsheet.position.label')}
          hint={t('overlay:cheatsheet.position.hint')}
        >
          <div className={styles.grid} role="group" aria-label={t('overlay:cheatsheet.position.label')}>
            {CHEATSHEET_CORNERS.map(({ zone, labelKey }) => {
              const selected = settings.corner === zone;
              return (
                <ToggleButton
                  key={zone}
                  className={styles.cell}
                  aria-label={t(labelKey)}
                  isSelected={selected}
                  onChange={() => setSettings({ corner: zone })}
                >
                  <span className={`${styles.dot} ${selected ? styles.dotSelected : ''}`} />
                </ToggleButton>
              );
            })}
          </div>
        </SettingRow>
      </SettingsCard>
      <SettingsCard>
        <h3 className={styles.cardTitle}>{t('overlay:cheatsheet.items.label')}</h3>
        <p className={styles.muted}>{t('overlay:cheatsheet.items.hint')}</p>
        {HOTKEY_GROUPS.map((group) => {
          const groupLabel = t(group.labelKey);
          return (
            <section key={group.labelKey} aria-label={groupLabel}>
              <div className={styles.groupHead}>
                <span>{groupLabel}</span>
                <Switch
                  size="sm"
                  aria-label={groupLabel}
                  isSelected={group.actionIds.every((actionId) => !hidden.has(actionId))}
                  onChange={(visible) => onToggleGroup(group.actionIds, visible)}
                />
              </div>
              {group.actionIds.map((actionId) => (
                <CheatsheetActionToggle
                  key={actionId}
                  actionId={actionId}
                  icon={ACTION_ICON_MAP[actionId]}
                  label={t(actionLabelKey(actionId))}
                  isVisible={!hidden.has(actionId)}
                  onToggle={onToggleAction}
                />
              ))}
            </section>
          );
        })}
      </SettingsCard>
    </SettingsTab>
  );
}
