import {
  Card,
  Chip,
  IconButton,
  IconTile,
  Menu,
  MenuItem,
  MenuTrigger,
  Text,
  useTypedTranslation,
} from '@velmora/ui';
import { DatesClient, DeviceClient, UserAgentClient } from '@velmora/utils';
import { EllipsisVertical, LogOut, Pencil } from 'lucide-react';

import { DeviceIconUtil } from '@/shared/lib';
import { resolveColorScheme } from '../../lib/utils/resolve-color-scheme';
import type { ISession } from '../../model/types/session';
import * as styles from './session-card.css';

const TILE_TONES = { brand: 'brand', warning: 'warning', default: 'neutral' } as const;
const MENU_ICON_SIZE = 18;

export interface ISessionCardProps {
  session: ISession;
  onRename?: () => void;
  onRevoke?: () => void;
}

/** One signed-in device: what it is, when it was last seen, and its actions unless it is this one. */
export function SessionCard({ session, onRename, onRevoke }: ISessionCardProps) {
  const { t, i18n } = useTypedTranslation();
  const isCurrent = session.current;
  // The service may flag this very device too; only another device is shown as new.
  const isNewDevice = session.suspicious && !isCurrent;
  const scheme = resolveColorScheme(isCurrent, isNewDevice);
  const clientLine =
    session.userAgent === null ? null : (UserAgentClient.describe(session.userAgent) ?? session.userAgent);

  return (
    <Card colorScheme={scheme}>
      <div className={styles.row}>
        <IconTile size="md" tone={TILE_TONES[scheme]}>
          {DeviceIconUtil.render(DeviceClient.parseDeviceType(session.userAgent))}
        </IconTile>
        <div className={styles.body}>
          <div className={styles.nameLine}>
            <Text as="span" size="sm" weight="semibold" truncate>
              {session.deviceName ?? t('auth:sessions.noDeviceName')}
            </Text>
            {isCurrent ? (
              <Chip size="sm" color="primary">
                {t('auth:sessions.current')}
              </Chip>
            ) : null}
            {isNewDevice ? (
              <Chip size="sm" color="warning">
                {t('auth:sessions.newDevice')}
              </Chip>
            ) : null}
          </div>
          {clientLine !== null ? (
            <Text as="span" size="xs" color="muted" truncate title={session.userAgent ?? undefined}>
              {clientLine}
            </Text>
          ) : null}
          <div className={styles.metaLine}>
            {session.ip !== null ? (
              <>
                <Text as="span" size="xs" color="muted">
                  {session.ip}
                </Text>
                <span className={styles.separatorDot} aria-hidden />
              </>
            ) : null}
            {isCurrent ? (
              <Text as="span" size="xs" color="brand">
                {t('auth:sessions.activeNow')}
              </Text>
            ) : (
              <Text as="span" size="xs" color="muted">
                {DatesClient.formatDateTime(session.lastSeenAt, i18n.language)}
              </Text>
            )}
          </div>
        </div>
        <div className={styles.end}>
          {isCurrent ? (
            <Text as="span" size="xs" color="muted">
              {t('auth:sessions.thisDevice')}
            </Text>
          ) : (
            <MenuTrigger>
              <IconButton
                variant="ghost"
                color="neutral"
                size="sm"
                aria-label={t('auth:sessions.actions')}
                icon={<EllipsisVertical size={MENU_ICON_SIZE} aria-hidden />}
              />
              <Menu>
                <MenuItem id="rename" textValue={t('auth:sessions.rename')} onAction={() => onRename?.()}>
                  <Pencil size={MENU_ICON_SIZE - 2} aria-hidden />
                  {t('auth:sessions.rename')}
                </MenuItem>
                <MenuItem
                  id="revoke"
                  isDanger
                  textValue={t('auth:sessions.revoke')}
                  onAction={() => onRevoke?.()}
                >
                  <LogOut size={MENU_ICON_SIZE - 2} aria-hidden />
                  {t('auth:sessions.revoke')}
                </MenuItem>
              </Menu>
            </MenuTrigger>
          )}
        </div>
      </div>
    </Card>
  );
}
