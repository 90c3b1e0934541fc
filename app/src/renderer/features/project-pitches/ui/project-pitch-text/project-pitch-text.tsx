import { Disclosure, DisclosureHeader, DisclosurePanel, useTypedTranslation } from '@velmora/ui';

import { type IProjectPitch } from '@/entities/profile';
import { PITCH_LONG_TARGET_MINUTES, PITCH_SHORT_TARGET_SECONDS } from '../../config/project-pitch-constants';
import * as styles from './project-pitch-text.css';

export interface IProjectPitchTextProps {
  label: string;
  text: string;
  defaultExpanded?: boolean;
}

/** One pitch text, collapsible, with its line breaks kept and never read as markup. */
export function ProjectPitchText({ label, text, defaultExpanded = false }: IProjectPitchTextProps) {
  return (
    <Disclosure size="sm" defaultExpanded={defaultExpanded}>
      <DisclosureHeader>{label}</DisclosureHeader>
      <DisclosurePanel>
        <p className={styles.text}>{text}</p>
      </DisclosurePanel>
    </Disclosure>
  );
}

export interface IProjectPitchTextsProps {
  pitch: Pick<IProjectPitch, 'shortPitch' | 'longPitch'>;
  isShortExpanded?: boolean;
}

/** A pitch's short and long texts, each under its target length. */
export function ProjectPitchTexts({ pitch, isShortExpanded = false }: IProjectPitchTextsProps) {
  const { t } = useTypedTranslation();
  return (
    <>
      <ProjectPitchText
        label={t('profiles:pitches.short', { seconds: PITCH_SHORT_TARGET_SECONDS })}
        text={pitch.shortPitch}
        defaultExpanded={isShortExpanded}
      />
      <ProjectPitchText
        label={t('profiles:pitches.long', { minutes: PITCH_LONG_TARGET_MINUTES })}
        text={pitch.longPitch}
      />
    </>
  );
}
