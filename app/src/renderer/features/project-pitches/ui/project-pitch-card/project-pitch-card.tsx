import { Card, IconButton, VStack, useTypedTranslation } from '@velmora/ui';
import { Pencil, RefreshCw, Trash2 } from 'lucide-react';

import { type IProjectPitch } from '@/entities/profile';
import { ProjectPitchChips } from '../project-pitch-chips/project-pitch-chips';
import { ProjectPitchTexts } from '../project-pitch-text/project-pitch-text';
import * as styles from './project-pitch-card.css';

export interface IProjectPitchCardProps {
  pitch: IProjectPitch;
  /** This card's regeneration request is in flight. */
  isRegenerateRequested: boolean;
  onEdit(pitch: IProjectPitch): void;
  onRegenerate(pitch: IProjectPitch): void;
  onDelete(pitch: IProjectPitch): void;
}

export function ProjectPitchCard({
  pitch,
  isRegenerateRequested,
  onEdit,
  onRegenerate,
  onDelete,
}: IProjectPitchCardProps) {
  const { t } = useTypedTranslation();
  const isBusy = isRegenerateRequested || pitch.status === 'regenerating';
  return (
    <Card variant="outlined" role="listitem">
      <VStack gap="3">
        <div className={styles.head}>
          <div className={styles.heading}>
            <h3 className={styles.title}>{pitch.title}</h3>
            <ProjectPitchChips pitch={pitch} />
          </div>
          <div className={styles.actions}>
            <IconButton
              variant="ghost"
              size="sm"
              isDisabled={isBusy}
              aria-label={t('profiles:pitches.edit', { title: pitch.title })}
              icon={<Pencil size={14} />}
              onPress={() => onEdit(pitch)}
            />
            <IconButton
              variant="ghost"
              size="sm"
              isDisabled={isBusy}
              aria-label={t('profiles:pitches.regenerate', { title: pitch.title })}
              icon={<RefreshCw size={14} />}
              onPress={() => onRegenerate(pitch)}
            />
            <IconButton
              variant="ghost"
              size="sm"
              color="danger"
              isDisabled={isBusy}
              aria-label={t('profiles:pitches.delete', { title: pitch.title })}
              icon={<Trash2 size={14} />}
              onPress={() => onDelete(pitch)}
            />
          </div>
        </div>
        {pitch.status === 'regeneration_failed' && (
          <p className={styles.failedNote} role="status">
            {t('profiles:pitches.regenerationFailedNote')}
          </p>
        )}
        <ProjectPitchTexts pitch={pitch} isShortExpanded />
      </VStack>
    </Card>
  );
}
