import { type CvStatus } from '@velmora/contracts/http';
import { Chip, Spinner, useTypedTranslation } from '@velmora/ui';
import { CircleAlert, CircleCheck } from 'lucide-react';

import { CV_STATUS_CHIP_COLOR, CV_STATUS_LABEL_KEYS } from '../../config/profile-label-keys';
import { CvStatusUtil } from '../../lib/cv-status-util';

export interface ICvStatusBadgeProps {
  status: CvStatus;
}

const ICON_SIZE = 12;

export function CvStatusBadge({ status }: ICvStatusBadgeProps) {
  const { t } = useTypedTranslation();
  return (
    <Chip size="sm" color={CV_STATUS_CHIP_COLOR[status]}>
      {CvStatusUtil.isBusy(status) && <Spinner size={`${ICON_SIZE}px`} />}
      {status === 'ready' && <CircleCheck size={ICON_SIZE} aria-hidden />}
      {status === 'failed' && <CircleAlert size={ICON_SIZE} aria-hidden />}
      {t(CV_STATUS_LABEL_KEYS[status])}
    </Chip>
  );
}
