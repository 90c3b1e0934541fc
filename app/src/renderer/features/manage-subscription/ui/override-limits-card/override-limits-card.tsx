import type { IEntitlementOverride } from '@velmora/contracts/http';
import { Card, HStack, IconTile, Separator, Text, useTypedTranslation, VStack } from '@velmora/ui';
import { DatesClient } from '@velmora/utils';
import { Coins, DoorOpen, Eye, Sparkles, TriangleAlert, Users } from 'lucide-react';
import type { ReactNode } from 'react';

import { EntitlementLimitValue } from '@/entities/plan';
import { DetailRow } from '../detail-row/detail-row';
import { overrideIconStyle } from './override-limits-card.css';

const ICON_SIZE = 16;
const TILE_ICON_SIZE = 18;

type OverrideTone = 'bonus' | 'restriction';

const TEXTS = {
  bonus: {
    title: 'billing:layers.bonusTitle',
    subtitle: 'billing:layers.bonusSubtitle',
    until: 'billing:layers.bonusUntil',
  },
  restriction: {
    title: 'billing:layers.restrictTitle',
    subtitle: 'billing:layers.restrictSubtitle',
    until: 'billing:layers.restrictUntil',
  },
} as const;

interface IOverrideLimitsCardProps {
  override: IEntitlementOverride;
  tone: OverrideTone;
}

/** The override's own limits; a key present with null (unlimited) counts as present. */
function OverrideLimitsCard({ override, tone }: IOverrideLimitsCardProps) {
  const { t, i18n } = useTypedTranslation();
  const texts = TEXTS[tone];
  const { overrides } = override;
  const features = overrides.features ?? {};
  const onOff = (enabled: boolean | undefined) =>
    enabled === true ? t('billing:layers.bonusOn') : t('billing:layers.bonusOff');
  const rows: { key: string; icon: ReactNode; label: string; value: ReactNode }[] = [];
  if ('creditsPerPeriod' in overrides) {
    rows.push({
      key: 'credits',
      icon: <Coins size={ICON_SIZE} aria-hidden />,
      label: t('billing:layers.bonusCredits'),
      value: <EntitlementLimitValue value={overrides.creditsPerPeriod ?? null} />,
    });
  }
  if ('maxProfiles' in overrides) {
    rows.push({
      key: 'profiles',
      icon: <Users size={ICON_SIZE} aria-hidden />,
      label: t('billing:layers.bonusProfiles'),
      value: <EntitlementLimitValue value={overrides.maxProfiles ?? null} />,
    });
  }
  if ('vision' in features) {
    rows.push({
      key: 'vision',
      icon: <Eye size={ICON_SIZE} aria-hidden />,
      label: t('billing:layers.bonusVision'),
      value: onOff(features.vision),
    });
  }
  if ('helperRooms' in features) {
    rows.push({
      key: 'rooms',
      icon: <DoorOpen size={ICON_SIZE} aria-hidden />,
      label: t('billing:layers.bonusRooms'),
      value: onOff(features.helperRooms),
    });
  }

  return (
    <Card
      colorScheme={tone === 'restriction' ? 'warning' : 'default'}
      role="region"
      aria-label={t(texts.title)}
    >
      <VStack gap="3">
        <HStack gap="3" align="center">
          <IconTile tone={tone === 'restriction' ? 'warning' : 'brand'}>
            {tone === 'restriction' ? (
              <TriangleAlert size={TILE_ICON_SIZE} aria-hidden />
            ) : (
              <Sparkles size={TILE_ICON_SIZE} aria-hidden />
            )}
          </IconTile>
          <VStack gap="1">
            <Text size="sm" weight="semibold">
              {t(texts.title)}
            </Text>
            <Text size="xs" color="muted">
              {t(texts.subtitle)}
            </Text>
            {override.expiresAt ? (
              <Text size="xxs" color="muted">
                {t(texts.until, { date: DatesClient.formatShortDate(override.expiresAt, i18n.language) })}
              </Text>
            ) : null}
          </VStack>
        </HStack>
        <Separator />
        <VStack gap="2">
          {rows.map((row) => (
            <DetailRow
              key={row.key}
              icon={<span className={overrideIconStyle[tone]}>{row.icon}</span>}
              label={row.label}
              value={row.value}
            />
          ))}
        </VStack>
      </VStack>
    </Card>
  );
}

export interface IBonusLimitsCardProps {
  override: IEntitlementOverride;
}

export function BonusLimitsCard({ override }: IBonusLimitsCardProps) {
  return <OverrideLimitsCard override={override} tone="bonus" />;
}

export interface IRestrictionCardProps {
  override: IEntitlementOverride;
}

export function RestrictionCard({ override }: IRestrictionCardProps) {
  return <OverrideLimitsCard override={override} tone="restriction" />;
}
