import type { IOverlayHudBroadcast } from '@velmora/contracts/ipc';
import { HStack, LiveDot, Text, useTypedTranslation } from '@velmora/ui';
import { MicOff, MonitorUp, Users } from 'lucide-react';

export interface IHudBroadcastProps {
  broadcast: IOverlayHudBroadcast;
}

const ICON = 14;

/** The helper room at a glance: live or paused, helpers connected, screen shared, helpers' mics off. */
export function HudBroadcast({ broadcast }: IHudBroadcastProps) {
  const { t } = useTypedTranslation();
  return (
    <HStack gap="2" align="center" role="group" aria-label={t('overlay:hud.broadcast.label')}>
      <LiveDot tone={broadcast.live ? 'brand' : 'muted'} active={broadcast.live} />
      <Text as="span" size="xs" weight="medium">
        {broadcast.live ? t('overlay:hud.broadcast.live') : t('overlay:hud.broadcast.paused')}
      </Text>
      <HStack gap="1" align="center">
        <Users size={ICON} aria-hidden />
        <Text as="span" size="xs">
          {t('overlay:hud.broadcast.helpers', { count: broadcast.participantCount })}
        </Text>
      </HStack>
      {broadcast.shareActive ? (
        <MonitorUp size={ICON} role="img" aria-label={t('overlay:hud.broadcast.sharing')} />
      ) : null}
      {broadcast.micEnabled ? null : (
        <MicOff size={ICON} role="img" aria-label={t('overlay:hud.broadcast.helperMicOff')} />
      )}
    </HStack>
  );
}
