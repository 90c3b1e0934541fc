import type { BindableActionId, KeyChord } from '@velmora/contracts/ipc';
import { Button, Chip, IconButton, IconTile, Kbd, Text, Tooltip, useTypedTranslation } from '@velmora/ui';
import { Check, Globe, RotateCw, TriangleAlert } from 'lucide-react';
import { memo, useId, useLayoutEffect, useRef, type ReactElement } from 'react';
import { Focusable } from 'react-aria-components';

import { KeyChordDisplay } from '../../lib/key-chord-display';
import * as styles from './hotkey-row.css';

export type HotkeyRowState = 'recording' | 'conflict' | 'default' | 'saved';

export interface IHotkeyRowProps {
  actionId: BindableActionId;
  chord: KeyChord | null;
  state: HotkeyRowState;
  icon: ReactElement;
  label: string;
  isGlobal: boolean;
  conflictMessage?: string;
  onRebind(actionId: BindableActionId): void;
  onReset(actionId: BindableActionId): void;
  onCancel(): void;
}

function HotkeyRowView({
  actionId,
  chord,
  state,
  icon,
  label,
  isGlobal,
  conflictMessage,
  onRebind,
  onReset,
  onCancel,
}: IHotkeyRowProps) {
  const { t } = useTypedTranslation();
  const controlsRef = useRef<HTMLDivElement>(null);
  const isRecording = state === 'recording';
  const messageId = useId();
  const message = state === 'conflict' && conflictMessage ? conflictMessage : undefined;
  const wasRecording = useRef(isRecording);
  // A focused button that is removed sends no blur: the flag then still says the focus was here.
  const hadFocus = useRef(false);
  // Rebind and Cancel are separate buttons: one reused element would carry the press of the key just
  // recorded over to Rebind, whose key-up would start a new recording. So the focus is handed over:
  // to Cancel when the recording starts, back to Rebind when it ends, unless the user has put it elsewhere.
  useLayoutEffect(() => {
    if (wasRecording.current === isRecording) return;
    wasRecording.current = isRecording;
    const controls = controlsRef.current;
    const active = document.activeElement;
    const isLostHere = hadFocus.current && (active === null || active === document.body);
    if (isLostHere || controls?.contains(active) === true)
      controls?.querySelector<HTMLElement>('button')?.focus();
  }, [isRecording]);
  return (
    <div className={`${styles.row} ${styles.tint[state]}`} data-state={state} data-action-id={actionId}>
      <IconTile size="md" tone={state === 'conflict' ? 'danger' : 'neutral'}>
        {icon}
      </IconTile>
      <div className={styles.labelColumn}>
        <Text size="sm" weight="medium" truncate="responsive">
          {label}
        </Text>
        {isGlobal ? (
          <div className={styles.labelLine}>
            <Tooltip content={t('overlay:hotkeys.globalTooltip')} placement="top">
              <Focusable>
                <Chip
                  size="sm"
                  color="primary"
                  tabIndex={0}
                  role="img"
                  aria-label={t('overlay:hotkeys.global')}
                >
                  <Globe size={12} aria-hidden="true" />
                  {t('overlay:hotkeys.global')}
                </Chip>
              </Focusable>
            </Tooltip>
          </div>
        ) : null}
        {message ? (
          <div id={messageId} className={styles.conflictLine}>
            <TriangleAlert size={14} aria-hidden="true" />
            <Text size="xs" color="danger">
              {message}
            </Text>
          </div>
        ) : null}
      </div>
      <div
        ref={controlsRef}
        className={styles.controls}
        onFocus={() => {
          hadFocus.current = true;
        }}
        onBlur={(event) => {
          if (!event.currentTarget.contains(event.relatedTarget)) hadFocus.current = false;
        }}
      >
        {isRecording ? (
          <>
            <Text size="sm" color="brand">
              {t('overlay:hotkeys.row.recording')}
            </Text>
            <Kbd keys={['Esc']} size="md" />
            <Button key="cancel" variant="ghost" color="neutral" size="sm" onPress={onCancel}>
              {t('overlay:hotkeys.row.cancel')}
            </Button>
          </>
        ) : (
          <>
            {state === 'saved' ? <Check size={16} className={styles.savedMark} aria-hidden="true" /> : null}
            {chord ? (
              <Kbd keys={KeyChordDisplay.formatParts(chord)} size="md" />
            ) : (
              <Text size="sm" color="muted">
                {t('overlay:hotkeys.row.notAssigned')}
              </Text>
            )}
            {/* The refusal is Rebind's description: the focus comes back to it as the recording ends, so it is read then. */}
            <Button
              key="rebind"
              size="sm"
              aria-describedby={message ? messageId : undefined}
              onPress={() => onRebind(actionId)}
            >
              {t('overlay:hotkeys.row.rebind')}
            </Button>
            <IconButton
              variant="ghost"
              color="neutral"
              size="sm"
              icon={<RotateCw size={16} />}
              aria-label={t('overlay:hotkeys.row.reset')}
              onPress={() => onReset(actionId)}
            />
          </>
        )}
      </div>
    </div>
  );
}

/** One action of the hotkey settings; memoised so a change of one row leaves the other 45 alone. */
export const HotkeyRow = memo(HotkeyRowView);
