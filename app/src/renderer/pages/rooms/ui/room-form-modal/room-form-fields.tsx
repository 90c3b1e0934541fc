import { ROOM_NAME_MAX_LENGTH, type IRoom } from '@velmora/contracts/http';
import {
  Alert,
  ControlledPasswordField,
  ControlledSlider,
  ControlledSwitch,
  ControlledTextField,
  Separator,
  Switch,
  Text,
  useTypedTranslation,
} from '@velmora/ui';
import { Lock, ShieldAlert } from 'lucide-react';
import { type ReactNode } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';

import {
  ROOM_PERMISSION_DESCRIPTION_KEYS,
  ROOM_PERMISSION_LABEL_KEYS,
  ROOM_PERMISSION_ORDER,
} from '@/entities/room';
import { RoomFormMapper, type RoomFormValues } from '@/features/room-management';
import * as styles from './room-form-modal.css';

export interface IRoomFormFieldsProps {
  room: IRoom | null;
  isPending: boolean;
  /** The plan's bound of the helper limit. */
  maxParticipants: number;
}

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className={styles.section} aria-label={title}>
      <h3 className={styles.sectionTitle}>{title}</h3>
      {children}
    </section>
  );
}

export function RoomFormFields({ room, isPending, maxParticipants }: IRoomFormFieldsProps) {
  const { t } = useTypedTranslation();
  const {
    control,
    formState: { errors },
  } = useFormContext<RoomFormValues>();
  const limitError = errors.maxParticipants?.message;
  const password = useWatch({ control, name: 'password' }) ?? '';
  const clearPassword = useWatch({ control, name: 'clearPassword' }) ?? false;
  const willHavePassword = RoomFormMapper.hasPassword(room, { password, clearPassword });

  return (
    <>
      <Section title={t('rooms:form.section.identity')}>
        <ControlledTextField
          name="name"
          label={t('rooms:form.name.label')}
          placeholder={t('rooms:form.name.example')}
          counter={(length) => t('rooms:common.slots', { value: length, max: ROOM_NAME_MAX_LENGTH })}
          isDisabled={isPending}
        />
        {room ? (
          <span className={styles.link}>{room.roomLink}</span>
        ) : (
          <Text size="xs" color="muted">
            {t('rooms:form.slug.pending')}
          </Text>
        )}
      </Section>

      <Section title={t('rooms:form.section.access')}>
        <ControlledPasswordField
          name="password"
          label={t('rooms:form.password.label')}
          placeholder={t('rooms:form.password.label')}
          helperText={t('rooms:form.password.hint')}
          autoComplete="new-password"
          isDisabled={isPending || clearPassword}
        />
        {room?.passwordSet && (
          <ControlledSwitch name="clearPassword" size="sm" isDisabled={isPending}>
            {t('rooms:form.password.clear')}
          </ControlledSwitch>
        )}
        <Text size="xs" color="muted">
          {t('rooms:form.password.neverShown')}
        </Text>
        <Separator variant="dashed" />
        <div className={styles.option}>
          {willHavePassword ? (
            <ControlledSwitch name="approvalGate" isDisabled={isPending}>
              {t('rooms:form.approval.label')}
            </ControlledSwitch>
          ) : (
            <Switch isSelected isReadOnly isDisabled>
              {t('rooms:form.approval.label')}
            </Switch>
          )}
          <Text size="xs" color="muted">
            {t('rooms:form.approval.description')}
          </Text>
        </div>
        {!willHavePassword && (
          <Alert colorScheme="info" icon={<Lock size={16} aria-hidden />}>
            <div className={styles.option}>
              <span>{t('rooms:form.approval.forced')}</span>
              <Text size="xs" color="muted">
                {t('rooms:form.approval.forcedHint')}
              </Text>
            </div>
          </Alert>
        )}
      </Section>

      <Section title={t('rooms:form.section.participants')}>
        <ControlledSlider
          name="maxParticipants"
          label={t('rooms:form.limit.label')}
          minValue={1}
          maxValue={maxParticipants}
          step={1}
          showMarks
          isDisabled={isPending}
        />
        {limitError && (
          <Text size="xs" color="danger" role="alert">
            {limitError}
          </Text>
        )}
        <Text size="xs" color="muted">
          {t('rooms:form.limit.hint', { max: maxParticipants })}
        </Text>
        <Text size="xs" color="muted">
          {t('rooms:form.limit.slotsNote')}
        </Text>
      </Section>

      <Section title={t('rooms:form.section.perms')}>
        {ROOM_PERMISSION_ORDER.map((key) => (
          <div key={key} className={styles.option}>
            <ControlledSwitch name={`permissions.${key}`} isDisabled={isPending}>
              {t(ROOM_PERMISSION_LABEL_KEYS[key])}
            </ControlledSwitch>
            <Text size="xs" color="muted">
              {t(ROOM_PERMISSION_DESCRIPTION_KEYS[key])}
            </Text>
          </div>
        ))}
        <Text size="xs" color="muted">
          {t('rooms:form.perm.allOffNote')}
        </Text>
        <Alert colorScheme="warning" icon={<ShieldAlert size={16} aria-hidden />}>
          <div className={styles.option}>
            <Text size="sm" weight="semibold">
              {t('rooms:privacy.transcript.title')}
            </Text>
            <span>{t('rooms:privacy.transcript.text')}</span>
          </div>
        </Alert>
        <Alert colorScheme="warning" icon={<ShieldAlert size={16} aria-hidden />}>
          <div className={styles.option}>
            <Text size="sm" weight="semibold">
              {t('rooms:privacy.recording.title')}
            </Text>
            <span>{t('rooms:privacy.recording.text')}</span>
          </div>
        </Alert>
      </Section>
    </>
  );
}
