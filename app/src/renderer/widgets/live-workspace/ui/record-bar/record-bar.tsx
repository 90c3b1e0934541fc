import { type GenerationMode } from '@velmora/contracts/events';
import {
  Button,
  IconButton,
  MediaUtil,
  Popover,
  PopoverTrigger,
  RecordChip,
  Separator,
  Switch,
  useMediaQuery,
  useTypedTranslation,
} from '@velmora/ui';
import { CircleStop, Mic, MicOff, Pause, Play, Settings2 } from 'lucide-react';

import { useLiveSessionStore } from '@/entities/live-session';
import { ModelPreferenceSelect } from '@/features/answer-model-selection';
import { ModeToggle } from '@/features/generation-mode';
import { LayerSwitch, UtteranceLanguageChip } from '@/features/language-layer';
import { RELEASE_FLAGS } from '@/shared/config';
import { type ILiveWidgets } from '../live-layout/live-layout-settings';
import * as workspaceStyles from '../live-workspace/live-workspace.css';
import { ResumeCard } from '../resume-card/resume-card';
import { RecordBarRoomControl } from '../room-controls/record-bar-room-control';
import { CreditsChip, MicrophoneChip, SourceChip } from './record-bar-chips';
import * as styles from './record-bar.css';

export interface IRecordBarProps {
  clock: string;
  statusLabel: string;
  isRecording: boolean;
  isPaused: boolean;
  isMuted: boolean;
  onTogglePause(): void;
  onToggleMute(): void;
  generationMode: GenerationMode;
  onGenerationModeChange(mode: GenerationMode): void;
  onEnd(): void;
  widgets: ILiveWidgets;
  onWidgetShownChange(widget: keyof ILiveWidgets, isShown: boolean): void;
}

const LAYOUT_SWITCHES = [
  { widget: 'transcript', label: 'session:live.layout.transcript' },
  { widget: 'dock', label: 'session:live.layout.dock' },
] as const satisfies readonly { widget: keyof ILiveWidgets; label: string }[];

interface IRecordBarMenuProps {
  isWide: boolean;
  widgets: ILiveWidgets;
  onWidgetShownChange(widget: keyof ILiveWidgets, isShown: boolean): void;
}

/** The settings menu: the layout, the language switch below the wide layout, then the model selects. */
function RecordBarMenu({ isWide, widgets, onWidgetShownChange }: IRecordBarMenuProps) {
  const { t } = useTypedTranslation();
  const hasLanguageHelp = useLiveSessionStore((state) => state.languageProfile?.nativeLanguage != null);
  const showsLayer = !isWide && hasLanguageHelp;
  const label = t('session:live.bar.settings');
  return (
    <PopoverTrigger>
      <IconButton aria-label={label} variant="ghost" size="sm" icon={<Settings2 size={16} />} />
      <Popover placement="bottom end" aria-label={label}>
        <div className={styles.menu}>
          {LAYOUT_SWITCHES.map(({ widget, label: switchLabel }) => (
            <Switch
              key={widget}
              size="sm"
              isSelected={widgets[widget]}
              onChange={(isShown) => onWidgetShownChange(widget, isShown)}
            >
              {t(switchLabel)}
            </Switch>
          ))}
          {showsLayer ? (
            <>
              <Separator />
              <LayerSwitch variant="menu" />
            </>
          ) : null}
          {RELEASE_FLAGS.modelSelection ? (
            <>
              <Separator />
              <ModelPreferenceSelect kind="answer" />
              <Separator />
              <ModelPreferenceSelect kind="vision" />
            </>
          ) : null}
        </div>
      </Popover>
    </PopoverTrigger>
  );
}

/** The controls of a running session: recording, profile, inputs, language help, credits, mode, helpers and End. */
export function RecordBar(props: IRecordBarProps) {
  const { t } = useTypedTranslation();
  const isWide = useMediaQuery(MediaUtil.up('xl'));
  const pauseLabel = props.isPaused ? t('session:live.resume') : t('session:live.pause');
  return (
    <div className={workspaceStyles.recordBar} role="toolbar" aria-label={t('session:live.recordBar')}>
      <RecordChip isRecording={props.isRecording} size="md" timer={props.clock} onPress={props.onTogglePause}>
        {props.isPaused ? <Play size={14} aria-hidden /> : <Pause size={14} aria-hidden />}
        {pauseLabel}
      </RecordChip>
      <span className={workspaceStyles.status} role="status">
        {props.statusLabel}
      </span>
      <ResumeCard />
      <SourceChip />
      <UtteranceLanguageChip />
      <MicrophoneChip isMuted={props.isMuted} />
      <Button
        variant="ghost"
        size="sm"
        aria-pressed={props.isMuted}
        leftIcon={props.isMuted ? <MicOff size={16} /> : <Mic size={16} />}
        onPress={props.onToggleMute}
      >
        {props.isMuted ? t('session:live.unmute') : t('session:live.mute')}
      </Button>
      {isWide ? <LayerSwitch variant="bar" /> : null}
      <CreditsChip />
      <ModeToggle value={props.generationMode} onChange={props.onGenerationModeChange} />
      <RecordBarRoomControl />
      <RecordBarMenu
        isWide={isWide}
        widgets={props.widgets}
        onWidgetShownChange={props.onWidgetShownChange}
      />
      <Button color="danger" variant="ghost" leftIcon={<CircleStop size={16} />} onPress={props.onEnd}>
        {t('session:live.end.button')}
      </Button>
    </div>
  );
}
