import { Button, HStack, toast } from '@velmora/ui';

import { type IGallerySection } from '../gallery-section';

function ToastsDemo() {
  return (
    <HStack gap="2">
      <Button color="neutral" onPress={() => toast('Plain notice')}>
        Plain toast
      </Button>
      <Button
        color="danger"
        onPress={() => toast.error('Something failed', { description: 'Try again later' })}
      >
        Error toast
      </Button>
      <Button color="neutral" onPress={() => toast.loading('Uploading')}>
        Loading toast
      </Button>
    </HStack>
  );
}

export const toastsSection: IGallerySection = { id: 'toasts', title: 'Toasts', Component: ToastsDemo };
