import { Text, useTypedTranslation } from '@velmora/ui';
import { FileUser } from 'lucide-react';

import { CvStatusBadge, useProfileDetail } from '@/entities/profile';
import { useLiveSessionStore } from '@/entities/live-session';
import * as styles from './resume-card.css';

/** The profile the session answers as, with its CV's status; followed while that CV is analysed. */
export function ResumeCard() {
  const { t } = useTypedTranslation();
  const profileId = useLiveSessionStore((state) => state.profileId) ?? '';
  const { profile } = useProfileDetail(profileId);
  // A cached profile of another id never stands in for the running session's.
  if (profile === null || profileId === '' || profile.id !== profileId) return null;
  return (
    <div className={styles.card} role="group" aria-label={t('session:live.bar.resume')}>
      <FileUser size={16} aria-hidden className={styles.icon} />
      <Text as="span" size="sm" weight="medium" truncate>
        {profile.name}
      </Text>
      {profile.cv !== null ? <CvStatusBadge status={profile.cv.status} /> : null}
    </div>
  );
}
