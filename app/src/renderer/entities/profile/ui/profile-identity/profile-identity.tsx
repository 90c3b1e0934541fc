import { type IProfile } from '@velmora/contracts/http';
import { IconTile, Text } from '@velmora/ui';
import { IdCard } from 'lucide-react';

import { DefaultProfileChip } from '../profile-facts/profile-facts';
import * as styles from './profile-identity.css';

export type ProfileIdentitySize = 'card' | 'page';

export interface IProfileIdentityProps {
  profile: Pick<IProfile, 'name' | 'isDefault' | 'specialization'>;
  /** "card": the name is a card's heading on one line; "page": it is the page's own heading. */
  size: ProfileIdentitySize;
}

/** The profile's tile, its name with the default mark, and its specialization; two items of the row it sits in. */
export function ProfileIdentity({ profile, size }: IProfileIdentityProps) {
  // A card sits right under its page's title, so its name is the next level down.
  const Name = size === 'page' ? 'h1' : 'h2';
  return (
    <>
      <IconTile tone={profile.isDefault ? 'brand' : 'neutral'}>
        <IdCard size={20} aria-hidden />
      </IconTile>
      <div className={styles.heading}>
        <div className={styles.nameRow}>
          <Name className={styles.name({ size })}>{profile.name}</Name>
          {profile.isDefault && <DefaultProfileChip />}
        </div>
        {profile.specialization ? (
          <Text size="sm" color="muted">
            {profile.specialization}
          </Text>
        ) : null}
      </div>
    </>
  );
}
