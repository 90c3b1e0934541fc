import { Button, Modal, Text, TextField, toast, useTypedTranslation } from '@velmora/ui';
import { useState, type FormEvent } from 'react';

import type { ISessionSummary } from '@velmora/contracts/http';

import { useDeleteSession, useRenameSession } from '../../api/session-history-mutations';
import { useSessionLabels } from '../../lib/use-session-labels';
import * as styles from './session-dialogs.css';

export interface ISessionDialogProps {
  /** The session acted on; null keeps the dialog closed. */
  session: ISessionSummary | null;
  onClose(): void;
  onDone?: () => void;
}

function RenameForm({ session, onClose }: { session: ISessionSummary; onClose(): void }) {
  const { t } = useTypedTranslation();
  const { rename, isPending } = useRenameSession();
  const [title, setTitle] = useState(session.title);
  const [isTouched, setTouched] = useState(false);
  const isBlank = title.trim() === '';
  const submit = (event: FormEvent) => {
    event.preventDefault();
    setTouched(true);
    if (isBlank) return;
    rename({ id: session.id, title }, () => {
      toast.success(t('history:rename.saved'));
      onClose();
    });
  };
  return (
    <form className={styles.form} onSubmit={submit} noValidate>
      <TextField
        label={t('history:rename.label')}
        name="title"
        value={title}
        onChange={setTitle}
        isInvalid={isTouched && isBlank}
        errorMessage={isTouched && isBlank ? t('history:rename.required') : undefined}
        autoFocus
      />
      <div className={styles.footer}>
        <Button variant="ghost" color="neutral" isDisabled={isPending} onPress={onClose}>
          {t('history:rename.cancel')}
        </Button>
        <Button type="submit" isLoading={isPending}>
          {t('history:rename.save')}
        </Button>
      </div>
    </form>
  );
}

/** Renames a session; the title is trimmed and may not be empty. */
export function RenameSessionDialog({ session, onClose }: ISessionDialogProps) {
  const { t } = useTypedTranslation();
  return (
    <Modal
      size="sm"
      isOpen={session !== null}
      onOpenChange={(isOpen) => !isOpen && onClose()}
      closeLabel={t('history:dialog.close')}
      title={t('history:rename.title')}
    >
      {session && <RenameForm key={session.id} session={session} onClose={onClose} />}
    </Modal>
  );
}

/** Confirms deleting a recorded session for good. */
export function DeleteSessionDialog({ session, onClose, onDone }: ISessionDialogProps) {
  const { t } = useTypedTranslation();
  const labels = useSessionLabels();
  const { remove, isPending } = useDeleteSession();
  const confirm = () => {
    if (!session) return;
    remove(session.id, () => {
      toast.success(t('history:del.deleted'));
      onClose();
      onDone?.();
    });
  };
  return (
    <Modal
      size="sm"
      isOpen={session !== null}
      onOpenChange={(isOpen) => !isOpen && onClose()}
      closeLabel={t('history:dialog.close')}
      title={t('history:del.title')}
      footer={
        <div className={styles.footer}>
          <Button variant="ghost" color="neutral" isDisabled={isPending} onPress={onClose}>
            {t('history:del.cancel')}
          </Button>
          <Button color="danger" isLoading={isPending} onPress={confirm}>
            {t('history:del.confirm')}
          </Button>
        </div>
      }
    >
      <Text size="sm">{t('history:del.body', { title: session ? labels.title(session) : '' })}</Text>
    </Modal>
  );
}
