import {
  Button,
  ControlledMultiSelect,
  ControlledTagInput,
  ControlledTextArea,
  ControlledTextField,
  Form,
  Separator,
  VStack,
  toast,
  useTypedTranslation,
} from '@velmora/ui';
import { PROFILE_VALIDATION_RULES as RULES } from '@velmora/contracts/http';
import { Sparkles } from 'lucide-react';
import { useId, useMemo, useState, type ReactNode } from 'react';
import { type UseFormReturn } from 'react-hook-form';

import {
  ProfileValidationIssuesMapper,
  RESPONSE_LANGUAGES,
  useCreateProfile,
  useUpdateProfile,
  type IProfile,
  type OnMessage,
} from '@/entities/profile';
import { CvSuggestionsMapper } from '../../lib/cv-suggestions-mapper';
import { ProfileFormMapper } from '../../lib/profile-form-mapper';
import {
  createProfileFormSchema,
  type ProfileFormInput,
  type ProfileFormValues,
} from '../../model/profile-form-schema';
import { AutofillCv } from '../autofill-cv/autofill-cv';
import { CvPanel } from '../cv-panel/cv-panel';
import { ProfileLanguagesSection } from '../profile-languages-section/profile-languages-section';
import * as styles from './profile-editor.css';

export interface IProfileEditorProps {
  /** Absent or null creates a profile. */
  profile?: IProfile | null;
  onSaved?: (profile: IProfile) => void;
  sections?: ReactNode;
}

type MarkableField = 'specialization' | 'seniority' | 'domain';

/** Creates a profile or edits one's fields; in edit mode it also holds the CV and its autofill. */
export function ProfileEditor({ profile = null, onSaved, sections }: IProfileEditorProps) {
  const { t } = useTypedTranslation();
  const formId = useId();
  const schema = useMemo(() => createProfileFormSchema(t), [t]);
  // Taken once: a polled copy of the profile never resets what the user typed.
  const [defaultValues] = useState(() => ProfileFormMapper.toDefaultValues(profile));
  const { create, isPending: isCreating } = useCreateProfile();
  const { update, isPending: isUpdating } = useUpdateProfile();

  const cv = profile?.cv ?? null;
  const suggestions = cv?.status === 'ready' ? cv.suggestions : null;
  const suggestedFields = new Set(CvSuggestionsMapper.getSuggestedFields(suggestions));
  // Marked while the CV suggests a value and the saved profile has none.
  const markOf = (field: MarkableField) =>
    suggestedFields.has(field) && !profile?.[field] ? (
      <span className={styles.suggested} title={t('profiles:field.suggested')}>
        <Sparkles size={14} aria-label={t('profiles:field.suggested')} />
      </span>
    ) : undefined;

  const submit = (
    values: ProfileFormValues,
    methods: UseFormReturn<ProfileFormInput, unknown, ProfileFormValues>,
  ) => {
    const onMessage: OnMessage = (handled) => {
      const fieldErrors = ProfileValidationIssuesMapper.fromError(handled.error);
      if (fieldErrors.length === 0) {
        toast.error(handled.text);
        return;
      }
      for (const fieldError of fieldErrors) {
        methods.setError(fieldError.path as never, { message: t(fieldError.messageKey) });
      }
    };
    const request = ProfileFormMapper.toRequest(values);
    if (profile) update({ id: profile.id, data: request }, onSaved, onMessage);
    else create(request, onSaved, onMessage);
  };

  const removeLabel = (value: string) => t('profiles:field.removeValue', { value });

  return (
    <VStack gap="6">
      <Form
        id={formId}
        schema={schema}
        defaultValues={defaultValues}
        onSubmit={submit}
        className={styles.form}
      >
        {suggestions && <AutofillCv suggestions={suggestions} />}
        <ControlledTextField name="name" label={t('profiles:field.name')} isRequired />
        <div className={styles.pair}>
          <ControlledTextField
            name="specialization"
            label={t('profiles:field.specialization')}
            rightIcon={markOf('specialization')}
          />
          <ControlledTextField
            name="seniority"
            label={t('profiles:field.seniority')}
            rightIcon={markOf('seniority')}
          />
        </div>
        <ControlledTextField name="domain" label={t('profiles:field.domain')} rightIcon={markOf('domain')} />
        <ControlledTagInput
          name="skills"
          label={t('profiles:field.skills')}
          placeholder={t('profiles:field.skillsPlaceholder')}
          hint={t('profiles:field.skillsHint')}
          maxItems={RULES.SKILLS_MAX_ITEMS}
          maxItemLength={RULES.SKILL_MAX}
          getRemoveLabel={removeLabel}
        />
        <ControlledMultiSelect
          name="responseLanguages"
          label={t('profiles:field.responseLanguages')}
          items={RESPONSE_LANGUAGES}
          placeholder={t('profiles:field.responseLanguagesPlaceholder')}
          hint={t('profiles:field.responseLanguagesHint')}
          emptyLabel={t('profiles:field.responseLanguagesEmpty')}
          maxItems={RULES.RESPONSE_LANGUAGES_MAX_ITEMS}
          getRemoveLabel={removeLabel}
        />
        <ControlledTextArea
          name="customInstruction"
          label={t('profiles:field.customInstruction')}
          helperText={t('profiles:field.customInstructionHint')}
          rows={4}
          autoResize
          maxLength={RULES.CUSTOM_INSTRUCTION_MAX}
        />
        <Separator />
        <ProfileLanguagesSection />
      </Form>
      {profile && (
        <VStack gap="4">
          <Separator />
          <h2 className={styles.heading}>{t('profiles:detail.cv')}</h2>
          <CvPanel profileId={profile.id} cv={cv} />
        </VStack>
      )}
      {sections}
      <div className={styles.submit}>
        <Button type="submit" form={formId} isLoading={isCreating || isUpdating}>
          {profile ? t('profiles:form.save') : t('profiles:form.create')}
        </Button>
      </div>
    </VStack>
  );
}
