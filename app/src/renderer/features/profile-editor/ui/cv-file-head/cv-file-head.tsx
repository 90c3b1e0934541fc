import { FileSizeUtil } from '@velmora/utils';
import { FileText } from 'lucide-react';

import { CvStatusBadge, type ICv } from '@/entities/profile';
import * as styles from './cv-file-head.css';

export interface ICvFileHeadProps {
  cv: ICv;
}

export function CvFileHead({ cv }: ICvFileHeadProps) {
  return (
    <div className={styles.head}>
      <FileText size={20} aria-hidden />
      <div className={styles.text}>
        <span className={styles.name}>{cv.fileName}</span>
        <span className={styles.meta}>
          {cv.fileType} · {FileSizeUtil.format(cv.fileSize)}
        </span>
      </div>
      <CvStatusBadge status={cv.status} />
    </div>
  );
}
