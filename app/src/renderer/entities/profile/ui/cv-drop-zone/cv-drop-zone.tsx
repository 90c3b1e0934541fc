import { CV_ACCEPTED_FILE_EXTENSIONS, type CvAllowedFileType } from '@velmora/contracts/http';
import { Button, DropZone, FileTrigger, VStack, useTypedTranslation } from '@velmora/ui';
import { Upload } from 'lucide-react';
import { useState } from 'react';

import { CvFileUtil } from '../../lib/cv-file-util';
import * as styles from './cv-drop-zone.css';

export interface ICvDropZoneProps {
  /** A file that passed the checks, with its type. */
  onAccepted(file: File, fileType: CvAllowedFileType): void;
}

/** Takes the first dropped or chosen CV file, and says why one is refused before anything is sent. */
export function CvDropZone({ onAccepted }: ICvDropZoneProps) {
  const { t } = useTypedTranslation();
  const [errorKey, setErrorKey] = useState<Parameters<typeof t>[0] | null>(null);

  const take = (files: ArrayLike<File> | null) => {
    const file = files?.[0];
    if (!file) return;
    const check = CvFileUtil.check(file);
    if (!check.ok) {
      setErrorKey(check.messageKey);
      return;
    }
    setErrorKey(null);
    onAccepted(file, check.fileType);
  };

  return (
    <VStack gap="2">
      <DropZone
        icon={<Upload size={24} aria-hidden />}
        title={t('profiles:cv.dropTitle')}
        description={t('profiles:cv.dropHint')}
        onDropFiles={take}
        action={
          <FileTrigger acceptedFileTypes={CV_ACCEPTED_FILE_EXTENSIONS} onSelect={take}>
            <Button size="sm" variant="ghost" color="neutral">
              {t('profiles:cv.dropAction')}
            </Button>
          </FileTrigger>
        }
      />
      {errorKey && (
        <p className={styles.error} role="alert">
          {t(errorKey)}
        </p>
      )}
    </VStack>
  );
}
