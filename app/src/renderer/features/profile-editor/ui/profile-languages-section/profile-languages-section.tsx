import { STT_SUPPORTED_LANGUAGES } from '@velmora/contracts/ws';
import {
  Button,
  ControlledSelect,
  ControlledSwitch,
  IconButton,
  VStack,
  useTypedTranslation,
  type ISelectItem,
} from '@velmora/ui';
import { Plus, Trash2 } from 'lucide-react';
import { useMemo } from 'react';
import { useFieldArray, useFormContext, useWatch } from 'react-hook-form';

import { CEFR_LEVEL_ITEMS, useProfileLanguageItems } from '@/entities/profile';
import {
  DEFAULT_FOREIGN_LEVEL,
  NATIVE_LANGUAGE_NONE,
  type ProfileFormInput,
} from '../../model/profile-form-schema';
import * as styles from './profile-languages-section.css';

/** Native and foreign languages with levels, and stress hints; works on the enclosing form. */
export function ProfileLanguagesSection() {
  const { t } = useTypedTranslation();
  const { control } = useFormContext<ProfileFormInput>();
  const { fields, append, remove } = useFieldArray({ control, name: 'foreignLanguages' });
  const nativeLanguage = useWatch({ control, name: 'nativeLanguage' });
  const foreignLanguages = useWatch({ control, name: 'foreignLanguages' }) ?? [];
  const languageItems = useProfileLanguageItems();

  const nativeItems = useMemo<ISelectItem[]>(
    () => [{ id: NATIVE_LANGUAGE_NONE, label: t('profiles:languages.nativeLanguageNone') }, ...languageItems],
    [languageItems, t],
  );
  const hasNative =
    nativeLanguage !== null && nativeLanguage !== NATIVE_LANGUAGE_NONE && nativeLanguage !== '';
  const maxRows = STT_SUPPORTED_LANGUAGES.length - (hasNative ? 1 : 0);

  // A row offers its own language but neither the native one nor those of the other rows.
  const itemsForRow = (index: number) => {
    const own = foreignLanguages[index]?.language;
    const taken = new Set(
      foreignLanguages.filter((_, other) => other !== index).map((entry) => entry?.language),
    );
    return languageItems.filter(
      (item) => item.id === own || (!taken.has(item.id) && !(hasNative && item.id === nativeLanguage)),
    );
  };

  return (
    <VStack gap="4">
      <VStack gap="1">
        <h2 className={styles.title}>{t('profiles:languages.title')}</h2>
        <p className={styles.muted}>{t('profiles:languages.desc')}</p>
      </VStack>
      <ControlledSelect
        name="nativeLanguage"
        label={t('profiles:languages.nativeLanguage')}
        items={nativeItems}
      />
      <VStack gap="1">
        <h3 className={styles.subtitle}>{t('profiles:languages.foreignLanguages')}</h3>
        <p className={styles.muted}>{t('profiles:languages.foreignLanguagesHint')}</p>
      </VStack>
      {fields.map((field, index) => (
        <div key={field.id} className={styles.row} data-testid="foreign-language-row">
          <ControlledSelect
            name={`foreignLanguages.${index}.language`}
            label={t('profiles:languages.foreignLanguage')}
            items={itemsForRow(index)}
          />
          <ControlledSelect
            name={`foreignLanguages.${index}.level`}
            label={t('profiles:languages.foreignLevel')}
            items={CEFR_LEVEL_ITEMS}
          />
          <IconButton
            variant="ghost"
            color="danger"
            aria-label={t('profiles:languages.removeForeignLanguage')}
            icon={<Trash2 size={16} />}
            onPress={() => remove(index)}
          />
        </div>
      ))}
      <div>
        <Button
          size="sm"
          variant="ghost"
          color="neutral"
          leftIcon={<Plus size={14} />}
          isDisabled={fields.length >= maxRows}
          onPress={() => append({ language: '', level: DEFAULT_FOREIGN_LEVEL })}
        >
          {t('profiles:languages.addForeignLanguage')}
        </Button>
      </div>
      <VStack gap="1">
        <ControlledSwitch name="stressHintsEnabled">{t('profiles:languages.stressHints')}</ControlledSwitch>
        <p className={styles.muted}>{t('profiles:languages.stressHintsHint')}</p>
      </VStack>
    </VStack>
  );
}
