import { PROJECT_PITCH_VALIDATION_RULES as RULES } from '@velmora/contracts/http';
import { ControlledTextArea, useTypedTranslation } from '@velmora/ui';
import { useFormContext, useWatch } from 'react-hook-form';

import { PITCH_LONG_TARGET_MINUTES, PITCH_SHORT_TARGET_SECONDS } from '../../config/project-pitch-constants';
import { type ProjectPitchFormValues } from '../../model/project-pitch-form-schema';

export interface IProjectPitchFormFieldsProps {
  isPending: boolean;
}

export function ProjectPitchFormFields({ isPending }: IProjectPitchFormFieldsProps) {
  const { t } = useTypedTranslation();
  const { control } = useFormContext<ProjectPitchFormValues>();
  const shortPitch = useWatch({ control, name: 'shortPitch' }) ?? '';
  const longPitch = useWatch({ control, name: 'longPitch' }) ?? '';
  const counter = (text: string) =>
    t('profiles:pitches.form.counter', { value: text.length, max: RULES.TEXT_MAX });
  return (
    <>
      <ControlledTextArea
        name="shortPitch"
        label={t('profiles:pitches.form.short', { seconds: PITCH_SHORT_TARGET_SECONDS })}
        helperText={counter(shortPitch)}
        rows={4}
        autoResize
        maxLength={RULES.TEXT_MAX}
        isRequired
        isDisabled={isPending}
      />
      <ControlledTextArea
        name="longPitch"
        label={t('profiles:pitches.form.long', { minutes: PITCH_LONG_TARGET_MINUTES })}
        helperText={counter(longPitch)}
        rows={8}
        autoResize
        maxLength={RULES.TEXT_MAX}
        isRequired
        isDisabled={isPending}
      />
    </>
  );
}
