import { type RoomPermissionKey } from '@velmora/contracts/http';
import {
  Card,
  Chip,
  IconButton,
  IconTile,
  LiveDot,
  Menu,
  MenuItem,
  MenuSeparator,
  MenuTrigger,
  Separator,
  Tooltip,
  useTypedTranslation,
} from '@velmora/ui';
import { DoorOpen, EllipsisVertical, Lock, LockOpen, RefreshCw, Settings, Trash2, Users } from 'lucide-react';
import { type Key, type ReactNode } from 'react';
import { Focusable } from 'react-aria-components';

import {
  ROOM_PERMISSION_DESCRIPTION_KEYS,
  ROOM_PERMISSION_ICONS,
  ROOM_PERMISSION_LABEL_KEYS,
  ROOM_PERMISSION_ORDER,
  RoomLinkRow,
  type IRoomListEntry,
} from '@/entities/room';
import { ROOM_CARD_MENU_ACTIONS } from '../../config/room-card-menu-actions';
import * as styles from './room-card.css';

export interface IRoomCardProps {
  entry: IRoomListEntry;
  onSettings(entry: IRoomListEntry): void;
  onRefresh(entry: IRoomListEntry): void;
  onDelete(entry: IRoomListEntry): void;
}

/**
 * A chip that explains itself in a tooltip; focusable so the tooltip also opens from the keyboard,
 * and named as a picture so that focus lands on something a screen reader can announce.
 */
function HintedChip({ hint, label, children }: { hint: ReactNode; label: string; children: ReactNode }) {
  return (
    <Tooltip content={hint} offset={8}>
      <Focusable>
        <span className={styles.chipTarget} tabIndex={0} role="img" aria-label={label}>
          {children}
        </span>
      </Focusable>
    </Tooltip>
  );
}

/** One helper room: its access, limit, live state and permissions, its menu and its link. */
export function RoomCard({ entry, onSettings, onRefresh, onDelete }: IRoomCardProps) {
  const { t } = useTypedTranslation();
  const { room, broadcast } = entry;
  const isLive = broadcast !== null;

  const runAction = (key: Key) => {
    if (key === ROOM_CARD_MENU_ACTIONS.SETTINGS) onSettings(entry);
    else if (key === ROOM_CARD_MENU_ACTIONS.REFRESH) onRefresh(entry);
    else if (key === ROOM_CARD_MENU_ACTIONS.DELETE) onDelete(entry);
  };
  const permissionName = (key: RoomPermissionKey) => {
    const perm = t(ROOM_PERMISSION_LABEL_KEYS[key]);
    return room.permissions[key]
      ? t('rooms:list.card.perm.on', { perm })
      : t('rooms:list.card.perm.off', { perm });
  };

  return (
    <Card variant="outlined" colorScheme={isLive ? 'brand' : 'default'} role="group" aria-label={room.name}>
      <div className={styles.body}>
        <div className={styles.header}>
          <IconTile tone={isLive ? 'brand' : 'neutral'}>
            <DoorOpen size={20} aria-hidden />
          </IconTile>
          <div className={styles.heading}>
            {/* The cards stand right under the page title, so each is a second-level section. */}
            <h2 className={styles.name}>{room.name}</h2>
            <div className={styles.chips}>
              {room.passwordSet ? (
                <HintedChip
                  label={t('rooms:list.card.passwordSet')}
                  hint={t('rooms:list.card.passwordSetHint')}
                >
                  <Chip size="sm" color="neutral">
                    <span className={styles.chipContent}>
                      <Lock size={12} aria-hidden /> {t('rooms:list.card.passwordSet')}
                    </span>
                  </Chip>
                </HintedChip>
              ) : (
                <HintedChip
                  label={t('rooms:list.card.noPasswordShort')}
                  hint={t('rooms:list.card.noPassword')}
                >
                  <Chip size="sm" color="neutral">
                    <span className={styles.chipContent}>
                      <LockOpen size={12} aria-hidden /> {t('rooms:list.card.noPasswordShort')}
                    </span>
                  </Chip>
                </HintedChip>
              )}
              <HintedChip
                label={t('rooms:list.card.limit', { max: room.maxParticipants })}
                hint={t('rooms:list.card.limitHint')}
              >
                <Chip size="sm" color="neutral">
                  <span className={styles.chipContent}>
                    <Users size={12} aria-hidden />{' '}
                    {t('rooms:list.card.limit', { max: room.maxParticipants })}
                  </span>
                </Chip>
              </HintedChip>
              {isLive && (
                <Chip size="sm" color="primary">
                  <span className={styles.chipContent}>
                    <LiveDot size="sm" tone="brand" active />
                    {t('rooms:list.card.live', {
                      value: broadcast.participantCount,
                      max: room.maxParticipants,
                    })}
                  </span>
                </Chip>
              )}
              <Separator orientation="vertical" className={styles.separator} />
              {ROOM_PERMISSION_ORDER.map((key) => {
                const Icon = ROOM_PERMISSION_ICONS[key];
                const name = permissionName(key);
                return (
                  <HintedChip
                    key={key}
                    label={name}
                    hint={
                      <span className={styles.tooltip}>
                        <span>{name}</span>
                        <span>{t(ROOM_PERMISSION_DESCRIPTION_KEYS[key])}</span>
                      </span>
                    }
                  >
                    <Chip size="sm" color={room.permissions[key] ? 'primary' : 'neutral'}>
                      <Icon size={12} aria-hidden />
                    </Chip>
                  </HintedChip>
                );
              })}
            </div>
          </div>
          <MenuTrigger>
            <IconButton
              variant="ghost"
              size="sm"
              aria-label={t('rooms:common.more')}
              icon={<EllipsisVertical size={16} aria-hidden />}
            />
            <Menu onAction={runAction}>
              <MenuItem id={ROOM_CARD_MENU_ACTIONS.SETTINGS} textValue={t('rooms:list.menu.settings')}>
                <Settings size={14} aria-hidden /> {t('rooms:list.menu.settings')}
              </MenuItem>
              <MenuItem id={ROOM_CARD_MENU_ACTIONS.REFRESH} textValue={t('rooms:list.menu.regen')}>
                <RefreshCw size={14} aria-hidden />
                <span>
                  {t('rooms:list.menu.regen')}
                  <span className={styles.menuHint}>{t('rooms:list.menu.regenHint')}</span>
                </span>
              </MenuItem>
              <MenuSeparator />
              <MenuItem id={ROOM_CARD_MENU_ACTIONS.DELETE} isDanger textValue={t('rooms:list.menu.delete')}>
                <Trash2 size={14} aria-hidden /> {t('rooms:list.menu.delete')}
              </MenuItem>
            </Menu>
          </MenuTrigger>
        </div>
        <Separator />
        <RoomLinkRow roomLink={room.roomLink} roomName={room.name} />
      </div>
    </Card>
  );
}
