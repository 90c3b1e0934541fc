import { EmptyState, ErrorFallback, Skeleton, VStack } from '@velmora/ui';
import { type ReactNode } from 'react';

import { type QueryStatus } from '@/shared/api';
import * as styles from './profile-collection.css';

export interface IProfileCollectionBodyProps {
  status: QueryStatus;
  isEmpty: boolean;
  skeletonHeight: number;
  errorTitle: string;
  retryLabel: string;
  onRetry(): void;
  emptyIcon: ReactNode;
  emptyTitle: string;
  emptyDescription: string;
  listLabel: string;
  /** The list items, each with the role of a list item. */
  children: ReactNode;
}

const PLACEHOLDERS = 2;

/** A profile collection by its list's state: placeholders, an error with retry, empty, or the list. */
export function ProfileCollectionBody({
  status,
  isEmpty,
  skeletonHeight,
  errorTitle,
  retryLabel,
  onRetry,
  emptyIcon,
  emptyTitle,
  emptyDescription,
  listLabel,
  children,
}: IProfileCollectionBodyProps) {
  if (status === 'loading') {
    return (
      <VStack gap="2">
        {Array.from({ length: PLACEHOLDERS }, (_, index) => (
          <Skeleton key={index} width="100%" height={skeletonHeight} />
        ))}
      </VStack>
    );
  }
  if (status === 'error')
    return <ErrorFallback title={errorTitle} retryLabel={retryLabel} onReset={onRetry} />;
  if (isEmpty) return <EmptyState icon={emptyIcon} title={emptyTitle} description={emptyDescription} />;
  return (
    <div role="list" aria-label={listLabel} className={styles.list}>
      {children}
    </div>
  );
}
