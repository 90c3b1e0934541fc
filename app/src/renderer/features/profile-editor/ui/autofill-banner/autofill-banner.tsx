import { Button, Card, Chip, Separator, Text, VStack, useTypedTranslation } from '@velmora/ui';
import { Sparkles } from 'lucide-react';

import {
  CV_SUGGESTABLE_FIELD_ICONS,
  CV_SUGGESTABLE_FIELD_LABEL_KEYS,
  type CvSuggestableField,
} from '../../config/cv-suggestable-fields';
import * as styles from './autofill-banner.css';

export interface IAutofillBannerProps {
  fields: readonly CvSuggestableField[];
  onApply(): void;
}

export function AutofillBanner({ fields, onApply }: IAutofillBannerProps) {
  const { t } = useTypedTranslation();
  return (
    <Card variant="outlined" colorScheme="brand" data-testid="cv-autofill">
      <VStack gap="3">
        <div className={styles.head}>
          <Sparkles size={20} aria-hidden />
          <VStack gap="1" flex={1}>
            <Text weight="semibold">{t('profiles:autofill.readyTitle')}</Text>
            <Text size="sm" color="muted">
              {t('profiles:autofill.readyDesc')}
            </Text>
          </VStack>
        </div>
        <div className={styles.chips}>
          <span className={styles.willFill}>{t('profiles:autofill.willFill')}</span>
          {fields.map((field) => {
            const Icon = CV_SUGGESTABLE_FIELD_ICONS[field];
            return (
              <Chip key={field} size="sm" color="neutral">
                <Icon size={12} aria-hidden />
                {t(CV_SUGGESTABLE_FIELD_LABEL_KEYS[field])}
              </Chip>
            );
          })}
        </div>
        <div>
          <Button size="sm" leftIcon={<Sparkles size={14} />} onPress={onApply}>
            {t('profiles:autofill.cta')}
          </Button>
        </div>
        <Separator />
        <p className={styles.note}>{t('profiles:autofill.diffNote')}</p>
      </VStack>
    </Card>
  );
}
