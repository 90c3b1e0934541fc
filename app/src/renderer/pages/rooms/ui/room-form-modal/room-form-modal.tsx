import { MIN_PARTICIPANTS, PARTICIPANT_CAP, type IRoom } from '@velmora/contracts/http';
import { Button, Form, Modal, useTypedTranslation } from '@velmora/ui';
import { useMemo, useState } from 'react';

import { useRoomQuotaQuery } from '@/entities/room';
import {
  createRoomFormSchema,
  RoomFormMapper,
  useCreateRoom,
  useUpdateRoom,
  type RoomFormValues,
} from '@/features/room-management';
import * as styles from './room-form-modal.css';
import { RoomFormFields } from './room-form-fields';

export interface IRoomFormModalProps {
  /** The room to edit; null creates one. */
  room: IRoom | null;
  isOpen: boolean;
  onOpenChange(isOpen: boolean): void;
}

/** Creates or edits a room; each opening starts from fresh values. */
export function RoomFormModal({ room, isOpen, onOpenChange }: IRoomFormModalProps) {
  const { t } = useTypedTranslation();
  return (
    <Modal
      isOpen={isOpen}
      onOpenChange={onOpenChange}
      size="md"
      title={room ? t('rooms:form.title.edit') : t('rooms:form.title.new')}
      closeLabel={t('rooms:common.close')}
    >
      {isOpen && <RoomForm room={room} onClose={() => onOpenChange(false)} />}
    </Modal>
  );
}

function RoomForm({ room, onClose }: { room: IRoom | null; onClose(): void }) {
  const { t } = useTypedTranslation();
  const { quota } = useRoomQuotaQuery();
  const { create, isPending: isCreating } = useCreateRoom();
  const { update, isPending: isUpdating } = useUpdateRoom();
  const isPending = isCreating || isUpdating;

  // A plan without rooms reports 0 helpers; the slider still needs a range, and the service
  // answers the create call with its own refusal.
  const bound = Math.max(quota?.maxRoomGuests ?? PARTICIPANT_CAP, MIN_PARTICIPANTS);
  const schema = useMemo(() => createRoomFormSchema(t, bound), [t, bound]);
  // Taken once per opening, so a refetched quota does not reset what the user typed.
  const [defaultValues] = useState(() => {
    const values = RoomFormMapper.toDefaultValues(room);
    return { ...values, maxParticipants: Math.min(values.maxParticipants, bound) };
  });

  const submit = (values: RoomFormValues) => {
    if (room) update({ roomId: room.id, data: RoomFormMapper.toUpdateRequest(room, values) }, onClose);
    else create(RoomFormMapper.toCreateRequest(values), onClose);
  };

  return (
    <Form schema={schema} defaultValues={defaultValues} onSubmit={submit} className={styles.form}>
      <RoomFormFields room={room} isPending={isPending} maxParticipants={bound} />
      <div className={styles.buttons}>
        <Button variant="ghost" color="neutral" isDisabled={isPending} onPress={onClose}>
          {t('rooms:common.cancel')}
        </Button>
        <Button type="submit" isLoading={isPending}>
          {t('rooms:common.save')}
        </Button>
      </div>
    </Form>
  );
}
