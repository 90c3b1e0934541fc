import { VStack } from '@velmora/ui';
import type { ReactNode } from 'react';

import { PageHeading } from '../page-heading/page-heading';

export interface IAdminScreenProps {
  title: string;
  description: string;
  children: ReactNode;
}

/** The frame of a one-screen admin page: its heading, then its sections. */
export function AdminScreen({ title, description, children }: IAdminScreenProps) {
  return (
    <VStack gap="5">
      <PageHeading title={title} description={description} />
      {children}
    </VStack>
  );
}
