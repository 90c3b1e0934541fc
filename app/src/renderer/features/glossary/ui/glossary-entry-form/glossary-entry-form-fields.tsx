import { GLOSSARY_VALIDATION_RULES as RULES } from '@velmora/contracts/http';
import { ControlledSelect, ControlledTextField, useTypedTranslation } from '@velmora/ui';

import { useGlossaryEntryTypeItems } from '@/entities/profile';

export interface IGlossaryEntryFormFieldsProps {
  isPending: boolean;
}

export function GlossaryEntryFormFields({ isPending }: IGlossaryEntryFormFieldsProps) {
  const { t } = useTypedTranslation();
  const types = useGlossaryEntryTypeItems();
  return (
    <>
      <ControlledTextField
        name="term"
        label={t('profiles:glossary.form.term')}
        placeholder={t('profiles:glossary.form.termPlaceholder')}
        counter={(length) => t('profiles:glossary.form.counter', { value: length, max: RULES.TERM_MAX })}
        isRequired
        isDisabled={isPending}
      />
      <ControlledSelect
        name="type"
        label={t('profiles:glossary.form.type')}
        items={types}
        isRequired
        isDisabled={isPending}
      />
      <ControlledTextField
        name="translation"
        label={t('profiles:glossary.form.translation')}
        placeholder={t('profiles:glossary.form.translationPlaceholder')}
        helperText={t('profiles:glossary.form.translationHint')}
        isDisabled={isPending}
      />
    </>
  );
}
