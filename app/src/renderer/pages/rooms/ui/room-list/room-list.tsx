import type { IRoom } from '@velmora/contracts/http';
import {
  Alert,
  Button,
  Card,
  EmptyState,
  ErrorFallback,
  HStack,
  SegmentMeter,
  Skeleton,
  Text,
  useTypedTranslation,
  VStack,
} from '@velmora/ui';
import { DoorOpen, Info, Plus, TriangleAlert } from 'lucide-react';
import { useState } from 'react';
import { useNavigate } from 'react-router';

import { useActiveBroadcastQuery } from '@/entities/broadcast';
import { RoomListEntryUtil, useRoomQuotaQuery, useRoomsQuery, type IRoomListEntry } from '@/entities/room';
import { useSubscription } from '@/entities/subscription';
import { BillingGate } from '@/features/usage-indicator';
import { AppRouterKeys } from '@/shared/config';
import { RoomCard } from '../room-card/room-card';
import { RoomDeleteDialog } from '../room-dialogs/room-delete-dialog';
import { RoomLinkRefreshDialog } from '../room-dialogs/room-link-refresh-dialog';
import { RoomFormModal } from '../room-form-modal/room-form-modal';
import * as styles from './room-list.css';

const PLACEHOLDERS = 2;

/** The user's helper rooms within the plan's quota: create, edit, refresh the link, delete. */
export function RoomList() {
  const { t } = useTypedTranslation();
  const navigate = useNavigate();
  const { rooms, status, refetch } = useRoomsQuery();
  const { quota } = useRoomQuotaQuery();
  const { snapshot } = useActiveBroadcastQuery();
  const { entitlement } = useSubscription();

  const [isFormOpen, setFormOpen] = useState(false);
  const [editedRoom, setEditedRoom] = useState<IRoom | null>(null);
  const [toDelete, setToDelete] = useState<IRoomListEntry | null>(null);
  const [toRefresh, setToRefresh] = useState<IRoomListEntry | null>(null);

  // Until the plan is known it counts as lacking helper rooms.
  const hasFeature = entitlement?.limits.features.helperRooms === true;
  const maxRooms = quota?.maxRooms ?? 0;
  const roomCount = quota?.roomCount ?? rooms?.length ?? 0;
  const hasQuota = quota !== undefined && maxRooms > 0;
  const isQuotaReached = hasQuota && roomCount >= maxRooms;
  const entries = RoomListEntryUtil.toEntries(rooms ?? [], snapshot?.broadcast ?? null);

  const openNew = () => {
    setEditedRoom(null);
    setFormOpen(true);
  };
  const openSettings = (entry: IRoomListEntry) => {
    setEditedRoom(entry.room);
    setFormOpen(true);
  };

  return (
    <>
      <VStack gap="6">
        <div className={styles.header}>
          <div className={styles.heading}>
            <h1 className={styles.title}>{t('rooms:list.title')}</h1>
            <Text size="sm" color="muted">
              {t('rooms:list.subtitle')}
            </Text>
          </div>
          <div className={styles.createColumn}>
            <Button
              size="lg"
              leftIcon={<Plus size={16} aria-hidden />}
              isDisabled={!hasFeature || isQuotaReached}
              onPress={openNew}
            >
              {t('rooms:list.create')}
            </Button>
            {hasFeature && hasQuota && (
              <SegmentMeter
                size="sm"
                value={roomCount}
                max={maxRooms}
                tone={isQuotaReached ? 'warning' : 'brand'}
                label={t('rooms:list.quota', { value: roomCount, max: maxRooms })}
              />
            )}
          </div>
        </div>

        {!hasFeature && (
          <BillingGate
            icon={<TriangleAlert size={20} aria-hidden />}
            title={t('billing:feature.lockedTitle')}
            body={t('billing:feature.roomsBody')}
            onUpgrade={() => void navigate(AppRouterKeys.SUBSCRIPTION)}
          />
        )}
        {hasFeature && isQuotaReached && (
          <Alert colorScheme="warning" role="status" icon={<TriangleAlert size={16} aria-hidden />}>
            {t('rooms:error.ROOM_QUOTA_EXCEEDED.text')}
          </Alert>
        )}

        {status === 'loading' && (
          <div className={styles.list}>
            {Array.from({ length: PLACEHOLDERS }, (_, index) => (
              <Skeleton key={index} height="7.5rem" />
            ))}
          </div>
        )}
        {status === 'error' && (
          <ErrorFallback
            title={t('rooms:list.error.title')}
            description={t('rooms:list.error.text')}
            retryLabel={t('rooms:common.retry')}
            onReset={refetch}
          />
        )}
        {status === 'ready' && entries.length === 0 && (
          <EmptyState
            icon={<DoorOpen size={48} aria-hidden />}
            title={t('rooms:list.empty.title')}
            description={t('rooms:list.empty.text')}
            action={
              <Button leftIcon={<Plus size={16} aria-hidden />} onPress={openNew}>
                {t('rooms:list.empty.action')}
              </Button>
            }
          />
        )}
        {status === 'ready' && entries.length > 0 && (
          <div className={styles.list}>
            {entries.map((entry) => (
              <RoomCard
                key={entry.room.id}
                entry={entry}
                onSettings={openSettings}
                onRefresh={setToRefresh}
                onDelete={setToDelete}
              />
            ))}
          </div>
        )}

        <Card variant="outlined">
          <HStack gap="2" align="center">
            <Info size={16} aria-hidden />
            <Text size="sm" color="muted">
              {t('rooms:list.footnote')}
            </Text>
          </HStack>
        </Card>
      </VStack>
      <RoomFormModal room={editedRoom} isOpen={isFormOpen} onOpenChange={setFormOpen} />
      <RoomDeleteDialog entry={toDelete} onOpenChange={(isOpen) => !isOpen && setToDelete(null)} />
      <RoomLinkRefreshDialog entry={toRefresh} onOpenChange={(isOpen) => !isOpen && setToRefresh(null)} />
    </>
  );
}
