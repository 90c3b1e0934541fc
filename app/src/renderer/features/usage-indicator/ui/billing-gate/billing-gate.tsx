import {
  Button,
  Card,
  HStack,
  IconTile,
  Text,
  useTypedTranslation,
  VStack,
  type IconTileTone,
} from '@velmora/ui';
import type { ReactNode } from 'react';

export interface IBillingGateProps {
  icon: ReactNode;
  title: string;
  body: string;
  tone?: IconTileTone;
  children?: ReactNode;
  onUpgrade?(): void;
  onComparePlans?(): void;
}

/** A warning card where the plan or the balance stands in the way; the caller decides when. */
export function BillingGate({
  icon,
  title,
  body,
  tone = 'warning',
  children,
  onUpgrade,
  onComparePlans,
}: IBillingGateProps) {
  const { t } = useTypedTranslation();
  return (
    <Card colorScheme="warning" role="region" aria-label={title}>
      <VStack gap="3" align="center">
        <IconTile tone={tone}>{icon}</IconTile>
        <VStack gap="1" align="center">
          <Text size="sm" weight="semibold" align="center">
            {title}
          </Text>
          <Text size="xs" color="muted" align="center">
            {body}
          </Text>
        </VStack>
        {children}
        {onUpgrade || onComparePlans ? (
          <HStack gap="2" justify="center" wrap>
            {onUpgrade ? (
              <Button size="sm" variant="solid" color="warning" onPress={onUpgrade}>
                {t('billing:gate.upgradeNow')}
              </Button>
            ) : null}
            {onComparePlans ? (
              <Button size="sm" variant="solid" color="neutral" onPress={onComparePlans}>
                {t('billing:gate.comparePlans')}
              </Button>
            ) : null}
          </HStack>
        ) : null}
      </VStack>
    </Card>
  );
}
