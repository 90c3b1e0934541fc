import { QUICK_REPLY_TEXT_MAX_LENGTH } from '@velmora/contracts/http';
import type { BindableActionId } from '@velmora/contracts/ipc';
import { Alert, Card, Chip, Kbd, Separator, Text, TextField, useTypedTranslation } from '@velmora/ui';
import { Info } from 'lucide-react';
import { Fragment } from 'react';

import { useActionChordParts } from '@/entities/hotkey';
import { QUICK_REPLY_ACTION_IDS } from '../config/quick-reply-actions';
import { useQuickReplyStore } from '../model/quick-reply-store';
import * as styles from './quick-reply-settings.css';

export interface IQuickReplySlotProps {
  index: number;
  actionId: BindableActionId;
}

/** One line: its hotkey and its text, stored on every keystroke. */
export function QuickReplySlot({ index, actionId }: IQuickReplySlotProps) {
  const { t } = useTypedTranslation();
  const parts = useActionChordParts(actionId);
  const text = useQuickReplyStore((state) => state.slots[index] ?? '');
  const setSlot = useQuickReplyStore((state) => state.setSlot);
  const line = index + 1;
  return (
    <div className={styles.slot}>
      <span className={styles.chord}>
        {parts ? (
          <Kbd keys={parts} size="sm" />
        ) : (
          <Text size="xs" color="muted">
            {t('overlay:quickReplies.slot.noHotkey')}
          </Text>
        )}
      </span>
      <TextField
        className={styles.field}
        size="sm"
        name={`quick-reply-${line}`}
        label={t('overlay:quickReplies.slot.label', { index: line })}
        hideLabel
        placeholder={t('overlay:quickReplies.slot.placeholder')}
        value={text}
        counterText={t('overlay:quickReplies.slot.counter', {
          length: text.length,
          max: QUICK_REPLY_TEXT_MAX_LENGTH,
        })}
        onChange={(value) => setSlot(index, value.slice(0, QUICK_REPLY_TEXT_MAX_LENGTH))}
      />
    </div>
  );
}

/** The quick-replies section of the hotkey settings page. */
export function QuickReplySettings() {
  const { t } = useTypedTranslation();
  return (
    <section className={styles.section} aria-label={t('overlay:quickReplies.title')}>
      <div className={styles.heading}>
        <h3 className={styles.title}>{t('overlay:quickReplies.title')}</h3>
        <Chip size="sm" color="neutral">
          {t('overlay:quickReplies.badge')}
        </Chip>
      </div>
      <Text size="sm" color="muted">
        {t('overlay:quickReplies.subtitle')}
      </Text>
      <Card variant="outlined">
        <div className={styles.section}>
          {QUICK_REPLY_ACTION_IDS.map((actionId, index) => (
            <Fragment key={actionId}>
              {index > 0 && <Separator />}
              <QuickReplySlot index={index} actionId={actionId} />
            </Fragment>
          ))}
        </div>
      </Card>
      <Alert colorScheme="info" icon={<Info size={16} aria-hidden />}>
        {t('overlay:quickReplies.emptyInfo')}
      </Alert>
    </section>
  );
}
