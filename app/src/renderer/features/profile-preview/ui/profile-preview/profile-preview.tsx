import { Alert, Button, Card, VStack, useTypedTranslation } from '@velmora/ui';
import { FileText, Pencil, RefreshCw, Sparkles } from 'lucide-react';

import { CvStatusBadge, useProfilePreview, type ICv } from '@/entities/profile';
import { PreviewItem } from '../preview-item/preview-item';
import { ProfilePreviewSkeleton } from './profile-preview-skeleton';
import * as styles from './profile-preview.css';

export interface IProfilePreviewProps {
  profileId: string;
  cv: ICv | null;
}

/** What the assistant sees besides the fields: the CV's overview and the user's instruction. */
export function ProfilePreview({ profileId, cv }: IProfilePreviewProps) {
  const { t } = useTypedTranslation();
  const { preview, status, refetch } = useProfilePreview(profileId);
  return (
    <Card variant="outlined" colorScheme="brand" data-testid="profile-preview">
      <VStack gap="4">
        <div className={styles.head}>
          <Sparkles size={20} aria-hidden />
          <VStack gap="1">
            <h2 className={styles.title}>{t('profiles:preview.title')}</h2>
            <p className={styles.muted}>{t('profiles:preview.desc')}</p>
          </VStack>
        </div>
        {cv && (
          <div className={styles.file}>
            <FileText size={16} aria-hidden />
            <span className={styles.fileName}>{cv.fileName}</span>
            <CvStatusBadge status={cv.status} />
          </div>
        )}
        {status === 'loading' && <ProfilePreviewSkeleton />}
        {status === 'error' && (
          <Alert
            colorScheme="danger"
            role="alert"
            action={
              <Button
                size="sm"
                variant="ghost"
                color="danger"
                leftIcon={<RefreshCw size={14} />}
                onPress={() => void refetch()}
              >
                {t('profiles:preview.errorRetry')}
              </Button>
            }
          >
            {t('profiles:preview.errorTitle')}
          </Alert>
        )}
        {status === 'ready' && (
          <VStack gap="3">
            <PreviewItem
              icon={<FileText size={12} aria-hidden />}
              title={t('profiles:preview.cvSummary')}
              body={preview?.cvSummary}
              emptyLabel={t('profiles:preview.cvNone')}
            />
            <PreviewItem
              icon={<Pencil size={12} aria-hidden />}
              title={t('profiles:preview.instruction')}
              body={preview?.customInstruction}
              emptyLabel={t('profiles:preview.instructionNone')}
            />
          </VStack>
        )}
      </VStack>
    </Card>
  );
}
