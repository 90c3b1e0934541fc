import { Button, Card, ProgressBar, Text, VStack, useTypedTranslation } from '@velmora/ui';
import { RefreshCw, Trash2 } from 'lucide-react';

import {
  CvDropZone,
  CvErrorUtil,
  CvStatusUtil,
  useRemoveCv,
  useReparseCv,
  useUploadCv,
  type ICv,
} from '@/entities/profile';
import { CvFileHead } from '../cv-file-head/cv-file-head';
import { CvPitchNotice } from '../cv-pitch-notice/cv-pitch-notice';
import * as styles from './cv-panel.css';

export interface ICvPanelProps {
  profileId: string;
  cv: ICv | null;
}

/** The profile's CV: upload, the analysis as the polled profile reports it, re-run and removal. */
export function CvPanel({ profileId, cv }: ICvPanelProps) {
  const { t } = useTypedTranslation();
  const { upload, isPending: isUploading } = useUploadCv();
  const { reparse, isPending: isReparsing } = useReparseCv();
  const { remove, isPending: isRemoving } = useRemoveCv();

  if (!cv && isUploading) {
    return (
      <Card variant="outlined">
        <VStack gap="2">
          <Text size="sm">{t('profiles:cv.statusUploading')}</Text>
          <ProgressBar isIndeterminate size="sm" aria-label={t('profiles:cv.statusUploading')} />
        </VStack>
      </Card>
    );
  }
  if (!cv) {
    return <CvDropZone onAccepted={(file, fileType) => upload({ profileId, file, fileType })} />;
  }
  if (CvStatusUtil.isBusy(cv.status)) {
    return (
      <Card variant="outlined">
        <VStack gap="3">
          <CvFileHead cv={cv} />
          <ProgressBar isIndeterminate size="sm" aria-label={t('profiles:cv.statusParsing')} />
          {cv.status === 'parsing' && (
            <Text size="sm" color="muted">
              {t('profiles:cv.parsingNote')}
            </Text>
          )}
        </VStack>
      </Card>
    );
  }
  return (
    <Card variant="outlined">
      <VStack gap="3">
        <CvFileHead cv={cv} />
        {cv.status === 'ready' ? (
          <>
            <span className={styles.caption}>{t('profiles:cv.summaryTitle')}</span>
            <p className={styles.summary}>{cv.summary ?? ''}</p>
            <CvPitchNotice pitchStatus={cv.pitchStatus} />
          </>
        ) : (
          <p className={styles.failure}>{t(CvErrorUtil.resolveMessageKey(cv.error))}</p>
        )}
        <div className={styles.actions}>
          <Button
            size="sm"
            variant="ghost"
            color="neutral"
            leftIcon={<RefreshCw size={14} />}
            isLoading={isReparsing}
            onPress={() => reparse(profileId)}
          >
            {t('profiles:cv.reparse')}
          </Button>
          <Button
            size="sm"
            variant="ghost"
            color="danger"
            leftIcon={<Trash2 size={14} />}
            isLoading={isRemoving}
            onPress={() => remove(profileId)}
          >
            {t('profiles:cv.remove')}
          </Button>
        </div>
      </VStack>
    </Card>
  );
}
