import { Alert, Separator, Slider, Switch, useTypedTranslation } from '@velmora/ui';
import {
  ChevronsDown,
  Contrast,
  Info,
  Lightbulb,
  Minimize2,
  MonitorOff,
  MousePointer2,
  Pin,
  Play,
  Pointer,
  SquareDashed,
} from 'lucide-react';
import { Fragment, type ReactNode } from 'react';

import { useAnswerNavigationStore } from '@/entities/answer-navigation';
import { useModeHintToggle } from '@/features/mode-hint';
import {
  AnswerReaderSliders,
  OPACITY_FORMAT,
  ProtectionConfirmModal,
  useProtectionGuard,
  useWindowControl,
} from '@/features/window-control';
import { SettingRow, SettingsCard, SettingsTab } from '@/shared/ui';
import * as styles from './window-settings-page.css';

interface IRow {
  key: string;
  icon: ReactNode;
  label: string;
  hint?: string;
  isSelected: boolean;
  onChange(value: boolean): void;
  isDisabled?: boolean;
}

function SwitchRows({ rows }: { rows: IRow[] }) {
  return rows.map((row, index) => (
    <Fragment key={row.key}>
      {index > 0 ? <Separator /> : null}
      <SettingRow icon={<span className={styles.icon}>{row.icon}</span>} label={row.label} hint={row.hint}>
        <Switch
          aria-label={row.label}
          isSelected={row.isSelected}
          onChange={row.onChange}
          isDisabled={row.isDisabled}
        />
      </SettingRow>
    </Fragment>
  ));
}

const ICON = 18;

export function WindowSettingsPage() {
  const { t } = useTypedTranslation();
  const control = useWindowControl();
  const guard = useProtectionGuard(control.setContentProtection);
  const { snapshot } = control;
  const autoScroll = useAnswerNavigationStore((state) => state.autoScroll);
  const modeHint = useModeHintToggle();

  if (!control.available) return <p className={styles.muted}>{t('overlay:panel.unavailable')}</p>;

  const compactLocked = !snapshot.compact && !control.canEnterCompact;
  const opacityLabel = t('overlay:settings.defaultOpacity');
  return (
    <SettingsTab>
      <SettingsCard title={t('overlay:settings.behavior')} hint={t('overlay:settings.behaviorHint')}>
        <SwitchRows
          rows={[
            {
              key: 'ghost',
              icon: <Pointer size={ICON} />,
              label: t('overlay:panel.ghost.label'),
              isSelected: snapshot.ghost,
              onChange: control.setGhost,
            },
            {
              key: 'protection',
              icon: <MonitorOff size={ICON} />,
              label: t('overlay:panel.protection.label'),
              isSelected: snapshot.contentProtection,
              onChange: guard.guardedSetContentProtection,
            },
            {
              key: 'cursor',
              icon: <MousePointer2 size={ICON} />,
              label: t('overlay:panel.cursorConcealment.label'),
              hint: t('overlay:panel.cursorConcealment.hint'),
              isSelected: snapshot.cursorConcealment,
              onChange: control.setCursorConcealment,
            },
            {
              key: 'on-top',
              icon: <Pin size={ICON} />,
              label: t('overlay:panel.alwaysOnTop.label'),
              isSelected: snapshot.alwaysOnTop,
              onChange: control.setAlwaysOnTop,
            },
            {
              key: 'taskbar',
              icon: <SquareDashed size={ICON} />,
              label: t('overlay:panel.hideFromTaskbar.label'),
              isSelected: snapshot.hideFromTaskbar,
              onChange: control.setHideFromTaskbar,
            },
            {
              key: 'mode-hint',
              icon: <Lightbulb size={ICON} />,
              label: t('overlay:panel.modeHint.label'),
              hint: t('overlay:panel.modeHint.hint'),
              isSelected: modeHint.isSelected,
              onChange: modeHint.onChange,
              isDisabled: modeHint.isDisabled,
            },
            {
              key: 'compact',
              icon: <Minimize2 size={ICON} />,
              label: t('overlay:panel.compact.label'),
              hint: compactLocked ? t('overlay:panel.compact.requiresSession') : undefined,
              isSelected: snapshot.compact,
              onChange: control.setCompact,
              isDisabled: compactLocked,
            },
          ]}
        />
      </SettingsCard>
      <SettingsCard>
        <SettingRow
          icon={
            <span className={styles.icon}>
              <Contrast size={ICON} />
            </span>
          }
          label={opacityLabel}
          layout="stack"
        >
          <Slider
            size="sm"
            aria-label={opacityLabel}
            minValue={control.minOpacity}
            maxValue={100}
            step={1}
            value={snapshot.opacity}
            formatOptions={OPACITY_FORMAT}
            onChange={control.previewOpacity}
            onChangeEnd={control.setOpacity}
          />
        </SettingRow>
      </SettingsCard>
      <SettingsCard title={t('overlay:settings.answers')} hint={t('overlay:settings.answersHint')}>
        <SwitchRows
          rows={[
            {
              key: 'follow',
              icon: <ChevronsDown size={ICON} />,
              label: t('overlay:panel.followLatest.label'),
              hint: t('overlay:panel.followLatest.hint'),
              isSelected: snapshot.followLatest,
              onChange: control.setFollowLatest,
            },
            {
              key: 'auto-scroll',
              icon: <Play size={ICON} />,
              label: t('overlay:panel.autoScroll.label'),
              hint: t('overlay:panel.autoScroll.hint'),
              isSelected: autoScroll,
              onChange: useAnswerNavigationStore.getState().setAutoScroll,
            },
          ]}
        />
        <AnswerReaderSliders />
      </SettingsCard>
      <Alert colorScheme="warning" icon={<Info size={18} />}>
        {t('overlay:settings.info')}
      </Alert>
      <ProtectionConfirmModal
        isOpen={guard.isConfirmOpen}
        onOpenChange={guard.onConfirmOpenChange}
        onConfirm={guard.confirmDisable}
      />
    </SettingsTab>
  );
}
