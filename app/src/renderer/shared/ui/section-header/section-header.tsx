import { HStack, Text, VStack } from '@velmora/ui';
import type { ReactNode } from 'react';

export interface ISectionHeaderProps {
  title: string;
  /** Small chips beside the title. */
  badges?: ReactNode;
  description?: string;
  /** Shown on the right, such as the section's "New" button. */
  action?: ReactNode;
}

/** The head of a tab section: its title with chips, the line under it and an action on the right. */
export function SectionHeader({ title, badges, description, action }: ISectionHeaderProps) {
  return (
    <HStack gap="3" align="center" justify="space-between" wrap>
      <VStack gap="1">
        <HStack gap="2" align="center" wrap>
          <Text as="h2" size="lg" weight="semibold">
            {title}
          </Text>
          {badges}
        </HStack>
        {description ? (
          <Text size="sm" color="muted">
            {description}
          </Text>
        ) : null}
      </VStack>
      {action}
    </HStack>
  );
}
