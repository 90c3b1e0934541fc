import { Button, SearchField, useTypedTranslation } from '@velmora/ui';
import { Send, Sparkles } from 'lucide-react';

import * as styles from './ask-box.css';

/** A box for a free question to the assistant; no screen places it yet and it sends nothing. */
export function AskBox() {
  const { t } = useTypedTranslation();
  const label = t('common:askAssistant.label');
  return (
    <div className={styles.row}>
      <div className={styles.field}>
        <SearchField name="ask-assistant" label={label} size="lg" leftIcon={<Sparkles size={16} />} />
      </div>
      <Button size="lg" variant="solid" color="brand" leftIcon={<Send size={16} />}>
        {label}
      </Button>
    </div>
  );
}
