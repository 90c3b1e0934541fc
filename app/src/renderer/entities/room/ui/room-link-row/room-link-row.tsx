import { IconButton, Popover, PopoverTrigger, QrCode, Text, Tooltip, useTypedTranslation } from '@velmora/ui';
import { Check, Copy, Link2, QrCode as QrIcon } from 'lucide-react';
import { useEffect, useId, useState } from 'react';
import { Button as AriaButton } from 'react-aria-components';

import * as styles from './room-link-row.css';

export const ROOM_LINK_COPIED_MS = 1400;

export interface IRoomLinkRowProps {
  roomLink: string;
  roomName: string;
  showQr?: boolean;
}

/** A room's join link on one line: press to copy, and optionally show it as a QR code. */
export function RoomLinkRow({ roomLink, roomName, showQr = true }: IRoomLinkRowProps) {
  const { t } = useTypedTranslation();
  const [copied, setCopied] = useState(false);
  const linkId = useId();

  useEffect(() => {
    if (!copied) return;
    const timer = setTimeout(() => setCopied(false), ROOM_LINK_COPIED_MS);
    return () => clearTimeout(timer);
  }, [copied]);

  // A refused clipboard write is not reported: the row simply stays idle.
  const copy = () =>
    void navigator.clipboard?.writeText(roomLink).then(
      () => setCopied(true),
      () => undefined,
    );
  const copyLabel = copied ? t('rooms:link.copied') : t('rooms:link.copy');

  return (
    <div className={styles.row}>
      <Tooltip content={copyLabel} placement="top" offset={8}>
        {/* Named for what it does; the link it shows is its description. */}
        <AriaButton
          className={styles.linkArea}
          aria-label={copyLabel}
          aria-describedby={linkId}
          onPress={copy}
        >
          <Link2 size={14} aria-hidden />
          <span id={linkId} className={styles.linkText}>
            {roomLink}
          </span>
        </AriaButton>
      </Tooltip>
      {showQr && (
        <PopoverTrigger>
          <IconButton
            variant="ghost"
            size="sm"
            aria-label={t('rooms:link.qr')}
            icon={<QrIcon size={16} aria-hidden />}
          />
          <Popover showArrow aria-label={t('rooms:link.qr')} padding="3">
            <div className={styles.qrPanel}>
              <QrCode value={roomLink} title={roomName} size="sm" />
              <Text size="xxs" color="muted" align="center">
                {t('rooms:link.qrHint')}
              </Text>
            </div>
          </Popover>
        </PopoverTrigger>
      )}
      <IconButton
        variant="ghost"
        size="sm"
        aria-label={copyLabel}
        icon={copied ? <Check size={16} aria-hidden /> : <Copy size={16} aria-hidden />}
        onPress={copy}
      />
    </div>
  );
}
