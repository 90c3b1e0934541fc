import { VStack, useTypedTranslation } from '@velmora/ui';
import { useMemo, type ReactNode } from 'react';

import { LanguageLabelUtil, useProfileLanguageItems, type IProfile } from '@/entities/profile';
import { OverviewSection } from '@/shared/ui';
import * as styles from './profile-languages-overview.css';

export interface IProfileLanguagesOverviewProps {
  profile: IProfile;
}

/** The profile's languages read-only: native, foreign with levels, and stress hints. */
export function ProfileLanguagesOverview({ profile }: IProfileLanguagesOverviewProps) {
  const { t, i18n } = useTypedTranslation();
  const items = useProfileLanguageItems();
  const byCode = useMemo(() => new Map(items.map((item) => [item.id, item])), [items]);

  // A language outside the recognition list still gets a name, without a flag.
  const named = (code: string): ReactNode => {
    const item = byCode.get(code);
    return item ? (
      <>
        {item.icon}
        {item.label}
      </>
    ) : (
      LanguageLabelUtil.resolve(code, i18n.language)
    );
  };
  const foreign = profile.foreignLanguages ?? [];

  return (
    <OverviewSection title={t('profiles:languages.title')}>
      <div className={styles.columns}>
        <VStack gap="2">
          <span className={styles.caption}>{t('profiles:languages.nativeLanguage')}</span>
          {profile.nativeLanguage ? (
            <span className={styles.language}>{named(profile.nativeLanguage)}</span>
          ) : (
            <span className={styles.muted}>{t('profiles:languages.nativeLanguageNone')}</span>
          )}
        </VStack>
        <VStack gap="2">
          <span className={styles.caption}>{t('profiles:languages.foreignLanguages')}</span>
          {foreign.length === 0 ? (
            <span className={styles.muted}>{t('profiles:languages.foreignLanguagesNone')}</span>
          ) : (
            foreign.map((entry) => (
              <span key={entry.language} className={styles.language}>
                {named(entry.language)}
                <span className={styles.muted}>{entry.level}</span>
              </span>
            ))
          )}
        </VStack>
        <VStack gap="2">
          <span className={styles.caption}>{t('profiles:languages.stressHints')}</span>
          <span className={styles.value}>
            {profile.stressHintsEnabled === true
              ? t('profiles:languages.stressHintsOn')
              : t('profiles:languages.stressHintsOff')}
          </span>
        </VStack>
      </div>
    </OverviewSection>
  );
}
