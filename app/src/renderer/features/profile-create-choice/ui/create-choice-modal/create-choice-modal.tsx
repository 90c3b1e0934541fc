import {
  Button,
  Card,
  Chip,
  IconTile,
  Modal,
  ProgressBar,
  Text,
  VStack,
  useTypedTranslation,
} from '@velmora/ui';
import { ChevronLeft, FileUp, PenLine } from 'lucide-react';
import { useRef, useState } from 'react';
import { useNavigate } from 'react-router';
import { PathBuilder } from '@velmora/utils';

import { CvDropZone, useCreateProfile, useUploadCv, type CvAllowedFileType } from '@/entities/profile';
import { AppRouterKeys } from '@/shared/config';
import { type ChoiceMode } from '../../config/choice-mode';
import * as styles from './create-choice-modal.css';

export interface ICreateChoiceModalProps {
  isOpen: boolean;
  onOpenChange(isOpen: boolean): void;
}

/** Starts a profile by hand, or from a CV uploaded into a draft profile that is then edited. */
export function CreateChoiceModal({ isOpen, onOpenChange }: ICreateChoiceModalProps) {
  const { t } = useTypedTranslation();
  const navigate = useNavigate();
  const [mode, setMode] = useState<ChoiceMode>('choice');
  // The draft this opening created; a failed upload reuses it instead of creating another.
  const draftId = useRef<string | null>(null);
  const { create, isPending: isCreating } = useCreateProfile();
  const { upload, isPending: isUploading } = useUploadCv();
  const isBusy = isCreating || isUploading;
  const busyLabel = isCreating ? t('profiles:create.creating') : t('profiles:create.uploading');

  const close = () => {
    setMode('choice');
    draftId.current = null;
    onOpenChange(false);
  };

  const uploadTo = (profileId: string, file: File, fileType: CvAllowedFileType) =>
    upload({ profileId, file, fileType }, () => {
      close();
      void navigate(PathBuilder.build(AppRouterKeys.PROFILE_EDIT, { id: profileId }));
    });

  const accept = (file: File, fileType: CvAllowedFileType) => {
    if (draftId.current !== null) {
      uploadTo(draftId.current, file, fileType);
      return;
    }
    create({ name: t('profiles:create.draftName') }, (draft) => {
      draftId.current = draft.id;
      uploadTo(draft.id, file, fileType);
    });
  };

  const fillManually = () => {
    close();
    void navigate(AppRouterKeys.PROFILE_NEW);
  };

  return (
    <Modal
      size="md"
      isOpen={isOpen}
      isDismissable={!isBusy}
      onOpenChange={(open) => (open ? onOpenChange(true) : close())}
      title={t('profiles:create.title')}
      closeLabel={t('profiles:dialog.close')}
    >
      {mode === 'choice' && (
        <VStack gap="3">
          {/* With no field to start on, the dialog opens on its first choice rather than its frame. */}
          <button type="button" className={styles.option} autoFocus onClick={() => setMode('cv')}>
            <IconTile tone="brand">
              <FileUp size={20} aria-hidden />
            </IconTile>
            <span className={styles.optionText}>
              <span className={styles.optionTitle}>
                {t('profiles:create.cvTitle')}
                <Chip size="sm" color="primary">
                  {t('profiles:create.cvBadge')}
                </Chip>
              </span>
              <span className={styles.muted}>{t('profiles:create.cvDesc')}</span>
            </span>
          </button>
          <button type="button" className={styles.option} onClick={fillManually}>
            <IconTile tone="neutral">
              <PenLine size={20} aria-hidden />
            </IconTile>
            <span className={styles.optionText}>
              <span className={styles.optionTitle}>{t('profiles:create.manualTitle')}</span>
              <span className={styles.muted}>{t('profiles:create.manualDesc')}</span>
            </span>
          </button>
          <p className={styles.muted}>{t('profiles:create.cvNote')}</p>
        </VStack>
      )}
      {mode === 'cv' && isBusy && (
        <Card variant="outlined">
          <VStack gap="2">
            <Text size="sm">{busyLabel}</Text>
            <ProgressBar isIndeterminate size="sm" aria-label={busyLabel} />
          </VStack>
        </Card>
      )}
      {mode === 'cv' && !isBusy && (
        <VStack gap="3">
          <CvDropZone onAccepted={accept} />
          <div>
            <Button
              size="sm"
              variant="ghost"
              color="neutral"
              leftIcon={<ChevronLeft size={14} />}
              onPress={() => setMode('choice')}
            >
              {t('profiles:create.cvBack')}
            </Button>
          </div>
        </VStack>
      )}
    </Modal>
  );
}
