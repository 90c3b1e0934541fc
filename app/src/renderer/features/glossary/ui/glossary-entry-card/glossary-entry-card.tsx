import { Card, Chip, IconButton, useTypedTranslation } from '@velmora/ui';
import { Pencil, Trash2 } from 'lucide-react';

import { GLOSSARY_ENTRY_TYPE_LABEL_KEYS, type IGlossaryEntry } from '@/entities/profile';
import * as styles from './glossary-entry-card.css';

export interface IGlossaryEntryCardProps {
  entry: IGlossaryEntry;
  onEdit(entry: IGlossaryEntry): void;
  onDelete(entry: IGlossaryEntry): void;
}

export function GlossaryEntryCard({ entry, onEdit, onDelete }: IGlossaryEntryCardProps) {
  const { t } = useTypedTranslation();
  return (
    <Card variant="outlined" padding="3" role="listitem">
      <div className={styles.row}>
        <div className={styles.body}>
          <div className={styles.head}>
            <span className={styles.term}>{entry.term}</span>
            <Chip size="sm" color="neutral">
              {t(GLOSSARY_ENTRY_TYPE_LABEL_KEYS[entry.type])}
            </Chip>
          </div>
          <span className={styles.translation}>
            {entry.translation ?? t('profiles:glossary.noTranslation')}
          </span>
        </div>
        <div className={styles.actions}>
          <IconButton
            variant="ghost"
            size="sm"
            aria-label={t('profiles:glossary.edit', { term: entry.term })}
            icon={<Pencil size={14} />}
            onPress={() => onEdit(entry)}
          />
          <IconButton
            variant="ghost"
            size="sm"
            color="danger"
            aria-label={t('profiles:glossary.delete', { term: entry.term })}
            icon={<Trash2 size={14} />}
            onPress={() => onDelete(entry)}
          />
        </div>
      </div>
    </Card>
  );
}
