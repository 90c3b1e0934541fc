import { Chip, Tooltip, useTypedTranslation } from '@velmora/ui';
import { Languages } from 'lucide-react';
import { Focusable } from 'react-aria-components';

import { useLiveSessionStore } from '@/entities/live-session';
import { LanguageLabelUtil } from '@/entities/profile';

/** The language the other side speaks, while the language help is active. */
export function UtteranceLanguageChip() {
  const { t, i18n } = useTypedTranslation();
  const active = useLiveSessionStore((state) => state.languageLayer.active);
  const language = useLiveSessionStore((state) => state.languageLayer.utteranceLanguage);
  if (!active || language === null) return null;
  const text = t('overlay:languageLayer.chipTooltip', {
    language: LanguageLabelUtil.resolve(language, i18n.language),
  });
  return (
    <Tooltip offset={3} content={text}>
      <Focusable>
        <span role="img" aria-label={text} tabIndex={0}>
          <Chip size="md" color="neutral">
            <Languages size={14} aria-hidden />
            {language.toUpperCase()}
          </Chip>
        </span>
      </Focusable>
    </Tooltip>
  );
}
