import { Alert, Button, Form, toast, useTypedTranslation } from '@velmora/ui';
import { TriangleAlert } from 'lucide-react';
import { useMemo, useState } from 'react';

import {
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
import * as styles from './glossary-entry-form.css';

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
    if (entry) {
      update(
        { entryId: entry.id, data },
        () => {
          toast.success(t('profiles:glossary.saved'));
          onClose();
        },
        onMessage,
      );
    } else {
      create(
        data,
        () => {
          toast.success(t('profiles:glossary.created'));
          onClose();
        },
        onMessage,
      );
    }
  };

  return (
    <Form schema={schema} defaultValues={defaultValues} onSubmit={submit} className={styles.form}>
      <GlossaryEntryFormFields isPending={isPending} />
      {serverError && (
        <Alert colorScheme="danger" role="alert" icon={<TriangleAlert size={16} />}>
          {serverError}
        </Alert>
      )}
      <div className={styles.buttons}>
        <Button variant="ghost" color="neutral" isDisabled={isPending} onPress={onClose}>
          {t('profiles:glossary.form.cancel')}
        </Button>
        <Button type="submit" isLoading={isPending}>
          {entry ? t('profiles:glossary.form.save') : t('profiles:glossary.form.create')}
        </Button>
      </div>
    </Form>
  );
}
