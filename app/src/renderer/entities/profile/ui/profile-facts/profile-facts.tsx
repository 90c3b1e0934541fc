import { type IProfile } from '@velmora/contracts/http';
import { Chip, useTypedTranslation } from '@velmora/ui';
import { Globe, Languages, Star, Stars, type LucideIcon } from 'lucide-react';
import { type ReactNode } from 'react';

import * as styles from './profile-facts.css';

export interface IProfileFactsProps {
  profile: Pick<IProfile, 'seniority' | 'domain' | 'responseLanguages'>;
}

function Fact({ icon: Icon, caption, children }: { icon: LucideIcon; caption: string; children: ReactNode }) {
  return (
    <div className={styles.fact}>
      <span className={styles.caption}>
        <Icon size={12} aria-hidden />
        {caption}
      </span>
      <span className={styles.value}>{children}</span>
    </div>
  );
}

/** Grade, domain and answer languages, each saying when it is not specified. */
export function ProfileFacts({ profile }: IProfileFactsProps) {
  const { t } = useTypedTranslation();
  const notSpecified = t('profiles:card.notSpecified');
  return (
    <div className={styles.columns}>
      <Fact icon={Stars} caption={t('profiles:card.grade')}>
        {profile.seniority ?? notSpecified}
      </Fact>
      <Fact icon={Globe} caption={t('profiles:card.domain')}>
        {profile.domain ?? notSpecified}
      </Fact>
      <Fact icon={Languages} caption={t('profiles:card.languages')}>
        {profile.responseLanguages.length > 0 ? profile.responseLanguages.join(', ') : notSpecified}
      </Fact>
    </div>
  );
}

/** The mark of the default profile; the picker names it in its own words. */
export function DefaultProfileChip({ label }: { label?: string }) {
  const { t } = useTypedTranslation();
  return (
    <Chip size="sm" color="primary">
      <Star size={12} fill="currentColor" aria-hidden />
      {label ?? t('profiles:card.default')}
    </Chip>
  );
}

export { styles as profileFactStyles };
