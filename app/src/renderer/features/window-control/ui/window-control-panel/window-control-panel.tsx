import {
  Button,
  IconButton,
  IconTile,
  Popover,
  Separator,
  useTypedTranslation,
  type PopoverPlacement,
} from '@velmora/ui';
import {
  ChevronsDown,
  Contrast,
  Keyboard,
  Minimize2,
  Minus,
  MonitorOff,
  Pin,
  Play,
  Pointer,
  SlidersHorizontal,
  SquareDashed,
  X,
} from 'lucide-react';
import { useContext } from 'react';
import { OverlayTriggerStateContext } from 'react-aria-components';

import { useWindowControl, type IUseWindowControlReturn } from '../../lib/use-window-control';
import { useAnswerNavigationStore } from '@/entities/answer-navigation';
import { OPACITY_FORMAT } from '../../config/window-panel-config';
import { AnswerReaderSliders } from '../answer-reader-sliders/answer-reader-sliders';
import { ControlRow } from '../control-row/control-row';
import { PanelSlider } from '../panel-slider/panel-slider';
import * as styles from './window-control-panel.css';

export interface IWindowControlPanelProps {
  onToggleContentProtection(enabled: boolean): void;
  placement?: PopoverPlacement;
  onOpenHotkeys?(): void;
}

const ICON = 16;

/** The window controls popover; its host decides when it is open. */
export function WindowControlPanel({
  onToggleContentProtection,
  placement = 'bottom end',
  onOpenHotkeys,
}: IWindowControlPanelProps) {
  const { t } = useTypedTranslation();
  const control = useWindowControl();
  const { snapshot } = control;
  const compactLocked = !snapshot.compact && !control.canEnterCompact;
  const title = t('overlay:panel.title');
  // The popover's own trigger state: the host that opened it learns of the close through it.
  const trigger = useContext(OverlayTriggerStateContext);
  const autoScroll = useAnswerNavigationStore((state) => state.autoScroll);

  return (
    <Popover placement={placement} scroll aria-label={title} padding="4">
      <div className={styles.column}>
        <div className={styles.header}>
          <IconTile size="sm" tone="brand">
            <SlidersHorizontal size={ICON} />
          </IconTile>
          <span className={styles.title}>{title}</span>
          <IconButton
            size="sm"
            variant="ghost"
            color="neutral"
            icon={<X size={ICON} />}
            aria-label={t('overlay:panel.close')}
            onPress={() => trigger?.close()}
          />
        </div>
        {!control.available ? (
          <p className={styles.muted}>{t('overlay:panel.unavailable')}</p>
        ) : (
          <>
            <Separator />
            <ControlRow
              icon={<Pointer size={ICON} />}
              label={t('overlay:panel.ghost.label')}
              hint={t('overlay:panel.ghost.hint')}
              tone={snapshot.ghost ? 'warning' : 'neutral'}
              isSelected={snapshot.ghost}
              onChange={control.setGhost}
            />
            <ControlRow
              icon={<MonitorOff size={ICON} />}
              label={t('overlay:panel.protection.label')}
              hint={t('overlay:panel.protection.hint')}
              tooltip={t('overlay:panel.protection.tooltip')}
              infoLabel={t('overlay:panel.protection.label')}
              tone={snapshot.contentProtection ? 'brand' : 'neutral'}
              isSelected={snapshot.contentProtection}
              onChange={onToggleContentProtection}
              isDisabled={snapshot.compact}
            />
            <ControlRow
              icon={<Pin size={ICON} />}
              label={t('overlay:panel.alwaysOnTop.label')}
              hint={t('overlay:panel.alwaysOnTop.hint')}
              tone={snapshot.alwaysOnTop ? 'brand' : 'neutral'}
              isSelected={snapshot.alwaysOnTop}
              onChange={control.setAlwaysOnTop}
            />
            <ControlRow
              icon={<SquareDashed size={ICON} />}
              label={t('overlay:panel.hideFromTaskbar.label')}
              hint={t('overlay:panel.hideFromTaskbar.hint')}
              tone={snapshot.hideFromTaskbar ? 'brand' : 'neutral'}
              isSelected={snapshot.hideFromTaskbar}
              onChange={control.setHideFromTaskbar}
            />
            <ControlRow
              icon={<Minimize2 size={ICON} />}
              label={t('overlay:panel.compact.label')}
              hint={
                compactLocked ? t('overlay:panel.compact.requiresSession') : t('overlay:panel.compact.hint')
              }
              tone={snapshot.compact ? 'brand' : 'neutral'}
              isSelected={snapshot.compact}
              onChange={control.setCompact}
              isDisabled={compactLocked}
            />
            <Separator />
            <OpacitySlider label={t('overlay:panel.opacity.label')} control={control} />
            <Separator />
            <ControlRow
              icon={<ChevronsDown size={ICON} />}
              label={t('overlay:panel.followLatest.label')}
              hint={t('overlay:panel.followLatest.hint')}
              tone={snapshot.followLatest ? 'brand' : 'neutral'}
              isSelected={snapshot.followLatest}
              onChange={control.setFollowLatest}
            />
            <ControlRow
              icon={<Play size={ICON} />}
              label={t('overlay:panel.autoScroll.label')}
              hint={t('overlay:panel.autoScroll.hint')}
              tone={autoScroll ? 'brand' : 'neutral'}
              isSelected={autoScroll}
              onChange={useAnswerNavigationStore.getState().setAutoScroll}
            />
            <AnswerReaderSliders />
            <Separator />
            <div className={styles.footer}>
              <Button
                size="sm"
                color="danger"
                leftIcon={<Minus size={ICON} />}
                className={styles.grow}
                onPress={control.panicHide}
              >
                {t('overlay:panel.hide')}
              </Button>
              {onOpenHotkeys ? (
                <Button size="sm" color="neutral" leftIcon={<Keyboard size={ICON} />} onPress={onOpenHotkeys}>
                  {t('overlay:panel.hotkeys')}
                </Button>
              ) : null}
            </div>
          </>
        )}
      </div>
    </Popover>
  );
}

/** The opacity slider: every movement previews, the end of the movement commits once. */
export function OpacitySlider({ label, control }: { label: string; control: IUseWindowControlReturn }) {
  return (
    <PanelSlider
      icon={<Contrast size={ICON} aria-hidden="true" />}
      label={label}
      minValue={control.minOpacity}
      maxValue={100}
      step={1}
      value={control.snapshot.opacity}
      formatOptions={OPACITY_FORMAT}
      onChange={control.previewOpacity}
      onChangeEnd={control.setOpacity}
    />
  );
}
