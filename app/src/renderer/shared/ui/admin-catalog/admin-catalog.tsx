import { Button, Chip, EmptyState, VStack } from '@velmora/ui';
import { Plus } from 'lucide-react';
import type { ReactNode } from 'react';

import type { QueryStatus } from '@/shared/api';
import { SectionHeader } from '../section-header/section-header';

export interface IAdminCatalogProps {
  title: string;
  description: string;
  /** The admin-only chip beside the title. */
  badge: string;
  newLabel: string;
  onNew(): void;
  status: QueryStatus;
  skeleton: ReactNode;
  /** Shown when the list could not be loaded; it offers its own retry. */
  loadError: ReactNode;
  isEmpty: boolean;
  emptyTitle: string;
  emptyDescription: string;
  /** Whether the empty state repeats the "New" button. */
  isNewInEmpty?: boolean;
  /** Between the header and the list. */
  notice?: ReactNode;
  /** The loaded list. */
  children: ReactNode;
  /** The editors and dialogs the list opens. */
  overlays?: ReactNode;
}

/** An admin tab's list of records: header with the "New" button, loading, failure, empty and the list. */
export function AdminCatalog({
  title,
  description,
  badge,
  newLabel,
  onNew,
  status,
  skeleton,
  loadError,
  isEmpty,
  emptyTitle,
  emptyDescription,
  isNewInEmpty = false,
  notice,
  children,
  overlays,
}: IAdminCatalogProps) {
  const newButton = (
    <Button variant="solid" color="brand" leftIcon={<Plus size={16} aria-hidden />} onPress={onNew}>
      {newLabel}
    </Button>
  );
  const body = () => {
    if (status === 'loading') return skeleton;
    if (status === 'error') return loadError;
    if (isEmpty) {
      return (
        <EmptyState
          title={emptyTitle}
          description={emptyDescription}
          action={isNewInEmpty ? newButton : undefined}
        />
      );
    }
    return children;
  };
  return (
    <VStack gap="4">
      <SectionHeader
        title={title}
        badges={<Chip color="neutral">{badge}</Chip>}
        description={description}
        action={newButton}
      />
      {notice}
      {body()}
      {overlays}
    </VStack>
  );
}
