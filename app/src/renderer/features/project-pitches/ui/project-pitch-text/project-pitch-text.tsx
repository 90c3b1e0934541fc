import { Disclosure, DisclosureHeader, DisclosurePanel } from '@velmora/ui';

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
