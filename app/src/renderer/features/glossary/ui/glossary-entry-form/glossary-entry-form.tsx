import { toast, useTypedTranslation } from '@velmora/ui';
import { useMemo, useState } from 'react';

import {
  ProfileItemForm,
  useCreateGlossaryEntry,
  useUpdateGlossaryEntry,
  type IGlossaryEntry,
  type OnMessage,
} from '../../../../entities/profile';
import { GlossaryEntryFormMapper } from '../../lib/glossary-entry-form-mapper';
import {
  createGlossaryEntryFormSchema,
  type GlossaryEntryFormValues,
} from '../../model/glossary-entry-form-schema';
import { GlossaryEntryFormFields } from './glossary-entry-form-fields';

export interface IGlossaryEntryFormProps {
  /** The whole current list, for the duplicate check. */
  entries: readonly IGlossaryEntry[];
  entry: IGlossaryEntry | null;
  profileId: string;
  onClose(): void;
}

export function GlossaryEntryForm({ entries, entry, profileId, onClose }: IGlossaryEntryFormProps) {
  const { t } = useTypedTranslation();
  const schema = useMemo(
    () => createGlossaryEntryFormSchema(t, entries, entry?.id ?? null),
    [t, entries, entry],
  );
  const [defaultValues] = useState(() => GlossaryEntryFormMapper.toDefaultValues(entry));
  const [serverError, setServerError] = useState<string | null>(null);
  const { create, isPending: isCreating } = useCreateGlossaryEntry(profileId);
  const { update, isPending: isUpdating } = useUpdateGlossaryEntry(profileId);
  const isPending = isCreating || isUpdating;

  const submit = (values: GlossaryEntryFormValues) => {
    setServerError(null);
    const data = GlossaryEntryFormMapper.toRequest(values);
    const onMessage: OnMessage = ({ text }) => setServerError(text);
    const done = (messageKey: 'profiles:glossary.saved' | 'profiles:glossary.created') => () => {
      toast.success(t(messageKey));
      onClose();
    };
    if (entry) update({ entryId: entry.id, data }, done('profiles:glossary.saved'), onMessage);
    else create(data, done('profiles:glossary.created'), onMessage);
  };

  return (
    <ProfileItemForm
      schema={schema}
      defaultValues={defaultValues}
      onSubmit={submit}
      serverError={serverError}
      isPending={isPending}
      cancelLabel={t('profiles:glossary.form.cancel')}
      submitLabel={entry ? t('profiles:glossary.form.save') : t('profiles:glossary.form.create')}
      onCancel={onClose}
    >
      <GlossaryEntryFormFields isPending={isPending} />
    </ProfileItemForm>
  );
}
