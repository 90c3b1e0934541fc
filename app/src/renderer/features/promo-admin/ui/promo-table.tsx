import { PROMO_STATUSES, type IPromoCode } from '@velmora/contracts/http';
import {
  Cell,
  Column,
  HStack,
  IconButton,
  Row,
  Table,
  TableBody,
  TableHeader,
  Text,
  Tooltip,
  useTypedTranslation,
} from '@velmora/ui';
import { Ban, Pencil, Users } from 'lucide-react';
import type { ReactElement } from 'react';

import { PROMO_BENEFIT_TYPE_LABEL_KEYS, PromoStatusBadge } from '@/entities/promo';
import { promoActivations } from '../lib/promo-activations';

export interface IPromoTableProps {
  promos: readonly IPromoCode[];
  onEdit(promo: IPromoCode): void;
  onViewRedemptions(promo: IPromoCode): void;
  onDisable(promo: IPromoCode): void;
}

const ICON_SIZE = 16;

function Action({
  label,
  icon,
  danger,
  onPress,
}: {
  label: string;
  icon: ReactElement;
  danger?: boolean;
  onPress(): void;
}) {
  return (
    <Tooltip content={label}>
      <IconButton
        size="sm"
        variant="ghost"
        color={danger ? 'danger' : 'neutral'}
        aria-label={label}
        icon={icon}
        onPress={onPress}
      />
    </Tooltip>
  );
}

export function PromoTable({ promos, onEdit, onViewRedemptions, onDisable }: IPromoTableProps) {
  const { t } = useTypedTranslation();
  return (
    <Table aria-label={t('billing:admin.promoTitle')}>
      <TableHeader>
        <Column isRowHeader>{t('billing:admin.promoColCode')}</Column>
        <Column>{t('billing:admin.promoColBenefit')}</Column>
        <Column align="center">{t('billing:admin.promoColActivations')}</Column>
        <Column>{t('billing:admin.promoColStatus')}</Column>
        <Column align="end">{t('billing:admin.promoColActions')}</Column>
      </TableHeader>
      <TableBody items={promos}>
        {(promo) => (
          <Row id={promo.id}>
            <Cell>
              <Text as="span" weight="semibold">
                {promo.code}
              </Text>
            </Cell>
            <Cell>{t(PROMO_BENEFIT_TYPE_LABEL_KEYS[promo.benefit.type])}</Cell>
            <Cell align="center">{promoActivations(promo)}</Cell>
            <Cell>
              <PromoStatusBadge status={promo.status} />
            </Cell>
            <Cell align="end">
              <HStack gap="1" justify="end">
                <Action
                  label={t('billing:admin.editPromo')}
                  icon={<Pencil size={ICON_SIZE} aria-hidden />}
                  onPress={() => onEdit(promo)}
                />
                <Action
                  label={t('billing:admin.viewRedemptions')}
                  icon={<Users size={ICON_SIZE} aria-hidden />}
                  onPress={() => onViewRedemptions(promo)}
                />
                {promo.status === PROMO_STATUSES.ACTIVE ? (
                  <Action
                    label={t('billing:admin.disabled')}
                    icon={<Ban size={ICON_SIZE} aria-hidden />}
                    danger
                    onPress={() => onDisable(promo)}
                  />
                ) : null}
              </HStack>
            </Cell>
          </Row>
        )}
      </TableBody>
    </Table>
  );
}
