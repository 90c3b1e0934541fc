import { Chip, IconTile, useTypedTranslation } from '@velmora/ui';
import { Globe, IdCard } from 'lucide-react';

import { CvStatusBadge, DefaultProfileChip, type IProfile } from '@/entities/profile';
import { MAX_ROW_SKILL_CHIPS } from '../../config/profile-selection-constants';
import * as styles from './profile-pick-row.css';

export interface IProfilePickRowProps {
  profile: IProfile;
}

export function ProfilePickRow({ profile }: IProfilePickRowProps) {
  const { t } = useTypedTranslation();
  const specialization = profile.specialization ?? '';
  const shownSkills = profile.skills.slice(0, MAX_ROW_SKILL_CHIPS);
  const moreSkills = profile.skills.length - shownSkills.length;
  const hasDetails =
    specialization !== '' || profile.skills.length > 0 || profile.responseLanguages.length > 0;

  return (
    <span className={styles.row}>
      <IconTile size="sm" tone={profile.isDefault ? 'brand' : 'neutral'}>
        <IdCard size={16} aria-hidden />
      </IconTile>
      <span className={styles.body}>
        <span className={styles.head}>
          <span className={styles.name}>{profile.name}</span>
          {profile.isDefault && <DefaultProfileChip label={t('profiles:select.defaultBadge')} />}
          {profile.cv && <CvStatusBadge status={profile.cv.status} />}
        </span>
        {hasDetails && (
          <span className={styles.details}>
            {specialization !== '' && <span>{specialization}</span>}
            {shownSkills.map((skill) => (
              <Chip key={skill} size="sm" color="neutral">
                {skill}
              </Chip>
            ))}
            {moreSkills > 0 && <span>+{moreSkills}</span>}
            {profile.responseLanguages.length > 0 && (
              <span className={styles.languages}>
                <Globe size={12} aria-hidden />
                {profile.responseLanguages.join(', ')}
              </span>
            )}
          </span>
        )}
      </span>
    </span>
  );
}
