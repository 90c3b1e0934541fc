import type { IUsageBreakdownItem } from '@velmora/contracts/http';
import {
  Disclosure,
  DisclosureHeader,
  DisclosurePanel,
  HStack,
  Text,
  useTypedTranslation,
  VStack,
} from '@velmora/ui';

import { USAGE_BREAKDOWN_CONFIG } from '../../config/usage-breakdown-config';
import { CreditsUtil } from '../../lib/utils/credits-util';

export interface ICreditBreakdownProps {
  breakdown: readonly IUsageBreakdownItem[];
  defaultOpen?: boolean;
}

const ICON_SIZE = 14;

/** Where the credits went, in the service's order; dimensions without a row are left out. */
export function CreditBreakdown({ breakdown, defaultOpen = false }: ICreditBreakdownProps) {
  const { t, i18n } = useTypedTranslation();
  const rows = breakdown.flatMap((item, index) => {
    const config = USAGE_BREAKDOWN_CONFIG[item.dimension];
    return config ? [{ item, config, key: `${item.dimension}-${index}` }] : [];
  });
  if (rows.length === 0) return null;
  const format = (value: number) => CreditsUtil.format(value, i18n.language);

  return (
    <Disclosure size="sm" defaultExpanded={defaultOpen}>
      <DisclosureHeader>{t('billing:credits.breakdown')}</DisclosureHeader>
      <DisclosurePanel>
        <VStack gap="2">
          {rows.map(({ item, config: { icon: Icon, labelKey, unitKey }, key }) => (
            <HStack key={key} gap="2" align="center" justify="space-between">
              <HStack as="span" gap="2" align="center">
                <Icon size={ICON_SIZE} aria-hidden />
                <Text as="span" size="xs">
                  {t(labelKey)}
                </Text>
              </HStack>
              <HStack as="span" gap="3" align="center">
                <Text as="span" size="xs" color="muted">
                  {format(item.used)}
                  {t(unitKey)}
                </Text>
                <Text as="span" size="xs" weight="medium">
                  {format(item.credits)}
                  {t('billing:unit.credits')}
                </Text>
              </HStack>
            </HStack>
          ))}
          <Text size="xxs" color="muted">
            {t('billing:credits.breakdownHint')}
          </Text>
        </VStack>
      </DisclosurePanel>
    </Disclosure>
  );
}
