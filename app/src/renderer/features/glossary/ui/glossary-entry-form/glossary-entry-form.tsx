import { useTypedTranslation } from '@velmora/ui';
import { useMemo, useState } from 'react';

import {
  ProfileItemForm,
  useCreateGlossaryEntry,
  useProfileItemSubmit,
  useUpdateGlossaryEntry,
  type ICreateGlossaryEntryRequest,
  type IGlossaryEntry,
} from '@/entities/profile';
import { GlossaryEntryFormMapper } from '../../lib/glossary-entry-form-mapper';
import { createGlossaryEntryFormSchema } from '../../model/glossary-entry-form-schema';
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
  const { create, isPending: isCreating } = useCreateGlossaryEntry(profileId);
  const { update, isPending: isUpdating } = useUpdateGlossaryEntry(profileId);
  const isPending = isCreating || isUpdating;
  const { submit, serverError } = useProfileItemSubmit<ICreateGlossaryEntryRequest>({
    save: (data, onSuccess, onMessage) => {
      if (entry) update({ entryId: entry.id, data }, onSuccess, onMessage);
      else create(data, onSuccess, onMessage);
    },
    savedText: t(entry ? 'profiles:glossary.saved' : 'profiles:glossary.created'),
    onClose,
  });

  return (
    <ProfileItemForm
      schema={schema}
      defaultValues={defaultValues}
      onSubmit={(values) => submit(GlossaryEntryFormMapper.toRequest(values))}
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
