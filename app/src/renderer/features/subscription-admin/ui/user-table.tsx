import type { IUser } from '@/entities/user';
import {
  Button,
  Cell,
  Chip,
  Column,
  Row,
  Skeleton,
  Table,
  TableBody,
  TableHeader,
  Text,
  useTypedTranslation,
  VStack,
} from '@velmora/ui';

import { UserIdCell } from './user-id-cell';

export interface IUserTableProps {
  users: readonly IUser[];
  onSelect(user: IUser): void;
}

export function UserTable({ users, onSelect }: IUserTableProps) {
  const { t } = useTypedTranslation();
  return (
    <Table aria-label={t('billing:admin.usersTitle')}>
      <TableHeader>
        <Column isRowHeader>{t('billing:admin.userColEmail')}</Column>
        <Column>{t('billing:admin.userColId')}</Column>
        <Column>{t('billing:admin.userColRole')}</Column>
        <Column align="end">{t('billing:admin.userColActions')}</Column>
      </TableHeader>
      <TableBody items={users}>
        {(user) => (
          <Row id={user.id}>
            <Cell>
              <Text as="span" weight="semibold">
                {user.email}
              </Text>
            </Cell>
            <Cell>
              <UserIdCell userId={user.id} />
            </Cell>
            <Cell>
              <Chip size="sm" color={user.role === 'ADMIN' ? 'primary' : 'neutral'}>
                {user.role}
              </Chip>
            </Cell>
            <Cell align="end">
              <Button size="sm" variant="ghost" color="neutral" onPress={() => onSelect(user)}>
                {t('billing:admin.viewUser')}
              </Button>
            </Cell>
          </Row>
        )}
      </TableBody>
    </Table>
  );
}

const ROWS = [0, 1, 2, 3];

export function UserTableSkeleton() {
  return (
    <VStack gap="2" aria-hidden>
      {ROWS.map((row) => (
        <Skeleton key={row} width="100%" height={40} />
      ))}
    </VStack>
  );
}
