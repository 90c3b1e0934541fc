import { Alert, Spinner, Text, useTypedTranslation } from '@velmora/ui';
import { Info, TriangleAlert } from 'lucide-react';

import { PitchStatusUtil, type PitchGenerationStatus } from '@/entities/profile';

export interface ICvPitchNoticeProps {
  pitchStatus: PitchGenerationStatus | null;
}

/** What became of the project pitches that follow an analysis; nothing once they are ready. */
export function CvPitchNotice({ pitchStatus }: ICvPitchNoticeProps) {
  const { t } = useTypedTranslation();
  if (PitchStatusUtil.isGenerating(pitchStatus)) {
    return (
      <Alert colorScheme="info" role="status" icon={<Spinner size="14px" />}>
        {t('profiles:cv.pitchesGenerating')}
      </Alert>
    );
  }
  if (pitchStatus === 'failed') {
    return (
      <Alert colorScheme="warning" role="status" icon={<TriangleAlert size={16} />}>
        <Text size="sm">{t('profiles:cv.pitchesFailed')}</Text>
        <Text size="sm" color="muted">
          {t('profiles:cv.pitchesFailedHint')}
        </Text>
      </Alert>
    );
  }
  if (pitchStatus === 'empty') {
    return (
      <Alert colorScheme="info" role="status" icon={<Info size={16} />}>
        {t('profiles:cv.pitchesEmpty')}
      </Alert>
    );
  }
  return null;
}
