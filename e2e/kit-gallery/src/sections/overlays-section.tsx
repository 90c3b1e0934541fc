import { Button, HStack, Modal, Popover, PopoverTrigger, Text, Tooltip } from '@velmora/ui';
import { useState } from 'react';

import { type IGallerySection } from '../gallery-section';

function OverlaysDemo() {
  const [editing, setEditing] = useState<string | null>(null);
  return (
    <HStack gap="3">
      <PopoverTrigger>
        <Button color="neutral">Open popover</Button>
        <Popover aria-label="Popover sample" showArrow placement="bottom">
          <Text size="sm">Popover content</Text>
        </Popover>
      </PopoverTrigger>
      <Tooltip content="Tooltip text">
        <Button variant="ghost" color="neutral">
          Hover me
        </Button>
      </Tooltip>
      <Button onPress={() => setEditing('Profile A')}>Open modal</Button>
      <Modal
        isOpen={editing !== null}
        onOpenChange={(open) => {
          if (!open) setEditing(null);
        }}
        title={editing ? `Edit ${editing}` : undefined}
        footer={
          <Button color="neutral" onPress={() => setEditing(null)}>
            Done
          </Button>
        }
      >
        <Text size="sm">{editing ? `Editing ${editing}` : ''}</Text>
      </Modal>
    </HStack>
  );
}

export const overlaysSection: IGallerySection = {
  id: 'overlays',
  title: 'Overlays',
  Component: OverlaysDemo,
};
