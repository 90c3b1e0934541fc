import { Chip, HStack, Spinner, useTypedTranslation, type ChipSize } from '@velmora/ui';
import { Ban, CircleAlert, CircleCheck, Clock, TriangleAlert, type LucideIcon } from 'lucide-react';

import {
  SUBSCRIPTION_STATUS_CHIP_COLOR,
  SUBSCRIPTION_STATUS_LABEL_KEYS,
  type SubscriptionBadgeStatus,
} from '../../config/subscription-status';

export interface ISubscriptionStatusBadgeProps {
  status: SubscriptionBadgeStatus;
  size?: ChipSize;
}

const ICON_SIZE = 12;

const STATUS_ICONS: Readonly<Record<Exclude<SubscriptionBadgeStatus, 'pending'>, LucideIcon>> = {
  active: CircleCheck,
  trialing: Clock,
  past_due: TriangleAlert,
  canceled: Ban,
  expired: CircleAlert,
};

/** The status chip of a subscription; a status outside the known six shows neutral with its own text. */
export function SubscriptionStatusBadge({ status, size = 'sm' }: ISubscriptionStatusBadgeProps) {
  const { t } = useTypedTranslation();
  const known = Object.hasOwn(SUBSCRIPTION_STATUS_LABEL_KEYS, status);
  const Icon = status === 'pending' || !known ? null : STATUS_ICONS[status];
  return (
    <Chip size={size} color={known ? SUBSCRIPTION_STATUS_CHIP_COLOR[status] : 'neutral'}>
      <HStack as="span" gap="1" align="center">
        {status === 'pending' ? <Spinner size="sm" /> : Icon ? <Icon size={ICON_SIZE} aria-hidden /> : null}
        <span>{known ? t(SUBSCRIPTION_STATUS_LABEL_KEYS[status]) : status}</span>
      </HStack>
    </Chip>
  );
}
