import { Alert, Button, Stack, Text, toast, useTypedTranslation } from '@velmora/ui';
import { LogOut, TriangleAlert } from 'lucide-react';
import { useMemo, useState } from 'react';

import { SessionCard, type ISession } from '@/entities/session';
import { useSessionActions } from '../../lib/hooks/use-session-actions';
import { RenameSessionModal } from '../rename-session-modal/rename-session-modal';
import { TerminateAllModal } from '../terminate-all-modal/terminate-all-modal';
import { TerminateSessionModal } from '../terminate-session-modal/terminate-session-modal';
import * as styles from './sessions-list.css';

export type ConfirmState = ISession | 'all' | null;

export interface ISessionsListProps {
  sessions: ISession[];
  onLoggedOutAll?: () => void;
}

/** This device, the others, a new-device alert, and the dialogs that act on them. */
export function SessionsList({ sessions, onLoggedOutAll }: ISessionsListProps) {
  const { t } = useTypedTranslation();
  const [confirm, setConfirm] = useState<ConfirmState>(null);
  const [renameTarget, setRenameTarget] = useState<ISession | null>(null);
  const { acknowledgeSession, renameSession, revokeSession, logoutAll, pending } = useSessionActions({
    onRevokeSuccess: () => {
      setConfirm(null);
      toast(t('auth:sessions.sessionRevoked'));
    },
    onRenameSuccess: () => {
      setRenameTarget(null);
      toast.success(t('auth:sessions.sessionRenamed'));
    },
    onLoggedOutAll,
  });

  const { current, others, newDevice } = useMemo(
    () => ({
      current: sessions.find((session) => session.current) ?? null,
      others: sessions.filter((session) => !session.current),
      newDevice: sessions.find((session) => session.suspicious && !session.current) ?? null,
    }),
    [sessions],
  );
  const deviceToRevoke = confirm !== null && confirm !== 'all' ? confirm : null;

  return (
    <Stack gap="5">
      {newDevice !== null ? (
        <Alert
          colorScheme="warning"
          icon={<TriangleAlert size={16} aria-hidden />}
          action={
            <Button
              variant="ghost"
              color="neutral"
              size="sm"
              isLoading={pending.acknowledge === newDevice.familyId}
              onPress={() => acknowledgeSession(newDevice.familyId)}
            >
              {t('auth:sessions.acknowledgeSession')}
            </Button>
          }
        >
          {t('auth:sessions.suspiciousAlert', {
            device: newDevice.deviceName ?? t('auth:sessions.noDeviceName'),
          })}
        </Alert>
      ) : null}

      {current !== null ? (
        <Stack gap="2">
          <Text as="h2" size="sm" weight="bold" className={styles.sectionLabel}>
            {t('auth:sessions.sectionCurrent')}
          </Text>
          <SessionCard session={current} />
        </Stack>
      ) : null}

      {others.length > 0 ? (
        <Stack gap="2">
          <div className={styles.sectionHeader}>
            <Text as="h2" size="sm" weight="bold" className={styles.sectionLabel}>
              {`${t('auth:sessions.sectionOthers')} · ${others.length}`}
            </Text>
            <Button
              variant="ghost"
              color="danger"
              size="sm"
              leftIcon={<LogOut size={14} aria-hidden />}
              onPress={() => setConfirm('all')}
            >
              {t('auth:sessions.revokeAll')}
            </Button>
          </div>
          {others.map((session) => (
            <SessionCard
              key={session.familyId}
              session={session}
              onRevoke={() => setConfirm(session)}
              onRename={() => setRenameTarget(session)}
            />
          ))}
        </Stack>
      ) : null}

      <TerminateSessionModal
        session={deviceToRevoke}
        onConfirm={() => {
          if (deviceToRevoke !== null) revokeSession(deviceToRevoke.familyId);
        }}
        onClose={() => setConfirm(null)}
        isLoading={deviceToRevoke !== null && pending.revoke === deviceToRevoke.familyId}
      />
      <TerminateAllModal
        isOpen={confirm === 'all'}
        count={others.length}
        onConfirm={logoutAll}
        onClose={() => setConfirm(null)}
        isLoading={pending.logoutAll}
      />
      <RenameSessionModal
        session={renameTarget}
        onConfirm={(deviceName) => {
          if (renameTarget !== null) renameSession(renameTarget.familyId, deviceName);
        }}
        onClose={() => setRenameTarget(null)}
        isLoading={renameTarget !== null && pending.rename === renameTarget.familyId}
      />
    </Stack>
  );
}
