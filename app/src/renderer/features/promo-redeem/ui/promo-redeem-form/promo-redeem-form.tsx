import type { IRedeemPromoResponse } from '@velmora/contracts/http';
import {
  Button,
  Card,
  ControlledTextField,
  Form,
  HStack,
  IconTile,
  Text,
  useTypedTranslation,
  VStack,
} from '@velmora/ui';
import { Ticket } from 'lucide-react';
import { useMemo } from 'react';

import { useRedeemPromo } from '../../lib/use-redeem-promo';
import { createPromoRedeemSchema } from '../../model/promo-redeem-schema';

export interface IPromoRedeemFormProps {
  onSuccess?(result: IRedeemPromoResponse): void;
}

const ICON_SIZE = 18;
const FIELD_ICON_SIZE = 16;

export function PromoRedeemForm({ onSuccess }: IPromoRedeemFormProps) {
  const { t } = useTypedTranslation();
  const schema = useMemo(() => createPromoRedeemSchema(t), [t]);
  const { handleSubmit, isLoading } = useRedeemPromo({ onSuccess });

  return (
    <Card>
      <VStack gap="4">
        <HStack gap="3" align="center">
          <IconTile tone="neutral">
            <Ticket size={ICON_SIZE} aria-hidden />
          </IconTile>
          <VStack gap="1">
            <Text as="h2" size="base" weight="semibold">
              {t('billing:promo.title')}
            </Text>
            <Text size="xs" color="muted">
              {t('billing:promo.hint')}
            </Text>
          </VStack>
        </HStack>
        <Form
          schema={schema}
          defaultValues={{ code: '' }}
          onSubmit={(values, form) => handleSubmit(values, form)}
        >
          <VStack gap="3">
            <ControlledTextField
              name="code"
              size="lg"
              label={t('billing:promo.title')}
              placeholder={t('billing:promo.placeholder')}
              leftIcon={<Ticket size={FIELD_ICON_SIZE} aria-hidden />}
              autoComplete="off"
            />
            <Button type="submit" variant="solid" color="brand" isLoading={isLoading}>
              {t('billing:promo.apply')}
            </Button>
          </VStack>
        </Form>
      </VStack>
    </Card>
  );
}
