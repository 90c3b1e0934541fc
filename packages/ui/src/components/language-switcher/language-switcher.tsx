import { useMemo } from 'react';

import { useI18n } from '../../i18n/use-i18n';
import { Select } from '../select/select';
import { buildLanguageItems } from './build-language-items';

export interface ILanguageSwitcherProps {
  size?: 'sm' | 'md' | 'lg';
  label?: string;
  'aria-label'?: string;
}

// The kit's own default, used only when the caller names the select in no other way.
export const LANGUAGE_SWITCHER_DEFAULT_LABEL = 'Language';

export const LanguageSwitcher = ({ size = 'sm', label, 'aria-label': ariaLabel }: ILanguageSwitcherProps) => {
  const { availableLanguages, currentLanguage, switchLanguage, isLoading } = useI18n();
  const items = useMemo(() => buildLanguageItems(availableLanguages), [availableLanguages]);
  const visibleLabel = label ?? (ariaLabel === undefined ? LANGUAGE_SWITCHER_DEFAULT_LABEL : undefined);
  return (
    <Select
      name="language"
      size={size}
      items={items}
      value={currentLanguage}
      isDisabled={isLoading}
      label={visibleLabel}
      aria-label={visibleLabel === undefined ? ariaLabel : undefined}
      onChange={(key) => {
        if (key) void switchLanguage(key);
      }}
    />
  );
};
