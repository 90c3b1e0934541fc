import { HStack, Text, useTypedTranslation } from '@velmora/ui';
import { CircleCheck, X } from 'lucide-react';

export interface IEntitlementFeatureValueProps {
  enabled: boolean;
}

const ICON_SIZE = 14;

export function EntitlementFeatureValue({ enabled }: IEntitlementFeatureValueProps) {
  const { t } = useTypedTranslation();
  return (
    <Text as="span" size="sm" color={enabled ? 'brand' : 'muted'}>
      <HStack as="span" gap="1" align="center">
        {enabled ? <CircleCheck size={ICON_SIZE} aria-hidden /> : <X size={ICON_SIZE} aria-hidden />}
        {enabled ? t('billing:ent.included') : t('billing:ent.notIncluded')}
      </HStack>
    </Text>
  );
}
