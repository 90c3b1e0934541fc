import { Card, Chip, IconButton, useTypedTranslation } from '@velmora/ui';
import { Pencil, Trash2 } from 'lucide-react';

import { STORY_ITEM_CATEGORY_LABEL_KEYS, type IStoryItem } from '@/entities/profile';
import * as styles from './story-item-card.css';

export interface IStoryItemCardProps {
  item: IStoryItem;
  onEdit(item: IStoryItem): void;
  onDelete(item: IStoryItem): void;
}

export function StoryItemCard({ item, onEdit, onDelete }: IStoryItemCardProps) {
  const { t } = useTypedTranslation();
  return (
    <Card variant="outlined" padding="3" role="listitem">
      <div className={styles.row}>
        <div className={styles.body}>
          <Chip size="sm" color="neutral">
            {t(STORY_ITEM_CATEGORY_LABEL_KEYS[item.category])}
          </Chip>
          <span className={styles.title}>{item.title}</span>
          <span className={styles.excerpt}>{item.content}</span>
        </div>
        <div className={styles.actions}>
          <IconButton
            variant="ghost"
            size="sm"
            aria-label={t('profiles:stories.edit', { title: item.title })}
            icon={<Pencil size={14} />}
            onPress={() => onEdit(item)}
          />
          <IconButton
            variant="ghost"
            size="sm"
            color="danger"
            aria-label={t('profiles:stories.delete', { title: item.title })}
            icon={<Trash2 size={14} />}
            onPress={() => onDelete(item)}
          />
        </div>
      </div>
    </Card>
  );
}
